import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { PlaceFigures, StripFigures, StripRun } from './strip_figures';

const REPO = path.join(__dirname, '..');

/** Renders every strip over a long feed under Jest, which alone can draw React Native's views. */
function countStrips(): StripRun {
  const folder = mkdtempSync(path.join(tmpdir(), 'tambro-strips-'));
  const file = path.join(folder, 'strips.json');
  try {
    const { status, stdout, stderr } = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', 'bench/strip_jest.config.js', '--silent'],
      { cwd: REPO, encoding: 'utf8', env: { ...process.env, STRIP_FIGURES_FILE: file } },
    );
    if (status !== 0) {
      // Jest's own report only when it tells why the counts are missing.
      process.stderr.write(stdout + stderr);
      throw new Error(`strip counts: jest ended with ${status}`);
    }
    return JSON.parse(readFileSync(file, 'utf8')) as StripRun;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** At most the places in view and one screen more, and none of those in view left blank. */
const meetsGoal = (strip: StripFigures, at: PlaceFigures) =>
  at.mounted <= at.visible + strip.oneScreen && at.visibleNotMounted === 0;

function describePlace(strip: StripFigures, at: PlaceFigures): string {
  const blank = at.visibleNotMounted > 0 ? `, ${at.visibleNotMounted} in view not drawn` : '';
  const goal = at.visible + strip.oneScreen;
  return `${String(at.mounted).padStart(2)} of goal ≤ ${String(goal).padStart(2)} (${at.visible} in view + ${strip.oneScreen})${blank}`;
}

function main(): void {
  const run = countStrips();
  console.log('');
  console.log(
    `strips over a ${run.feedLength.toLocaleString('en-US')}-item feed on a phone ${run.phone.width} wide: ` +
      'mounted item views, goal the places in view plus one screen',
  );
  let met = true;
  for (const strip of run.strips) {
    const places: [string, PlaceFigures][] = [
      ['first frame', strip.firstFrame],
      ['start', strip.start],
      ['middle', strip.middle],
    ];
    const stripMet = places.every(([, at]) => meetsGoal(strip, at));
    met = met && stripMet;
    console.log(
      `  ${strip.name} (item ${strip.itemLength}, viewport ${strip.viewport}): ${stripMet ? 'met' : 'missed'}`,
    );
    for (const [where, at] of places) {
      console.log(`    ${where.padEnd(12)} ${describePlace(strip, at)}`);
    }
  }
  if (!met) {
    console.error('strip bench: a strip mounts more item views than its goal, or leaves one blank');
    process.exitCode = 1;
  }
}

main();
