import path from 'node:path';

import { launchChromium } from '../e2e/browser';
import { PortalProcess } from '../e2e/portal_process';
import { buildBundle } from './builds';
import { androidFilesOf, filesOf, undrawnAssets, type ExportedFile } from './export_contents';
import { timeOneStart, type StartFigures } from './startup_timing';

// The bench's own ports, apart from the browser run's (E2E_PORT and the next one).
const PORT = Number(process.env.BENCH_PORT ?? 18152);
const BASE_WEB = `http://localhost:${PORT}`;
const WEB_DIR = 'dist/bench-web';
const ANDROID_DIR = 'dist/bench-android';
const DELAYS_MS = [0, 300];
// Rounds take turns between the delays, so that a machine busy for a while slows both alike.
const ROUNDS = 2;
const STARTS_PER_ROUND = 5;
const OVERHEAD_GOAL_MS = 150;
const WEB_JS_GOAL_BYTES = 1_000_000;

const REPO = path.join(__dirname, '..');
const bytes = (n: number) => n.toLocaleString('en-US');
const ms = (n: number) => `${Math.round(n)} ms`;
const verdict = (met: boolean) => (met ? 'met' : 'missed');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

const medianOf = (runs: StartFigures[], pick: (run: StartFigures) => number) =>
  median(runs.map(pick));

/** One round for one delay: a fresh portal, one warm-up start, then the measured starts. */
async function startRound(delayMs: number): Promise<StartFigures[]> {
  const portal = await PortalProcess.start(PORT, path.join(REPO, WEB_DIR), {
    FEED_DELAY_MS: String(delayMs),
  });
  const browser = await launchChromium();
  try {
    const address = `${BASE_WEB}/app/`;
    await timeOneStart(browser, address, delayMs);
    const runs: StartFigures[] = [];
    for (let i = 0; i < STARTS_PER_ROUND; i++) {
      runs.push(await timeOneStart(browser, address, delayMs));
    }
    return runs;
  } finally {
    await browser.close();
    await portal.stop();
  }
}

function reportStart(delayMs: number, runs: StartFigures[]): boolean {
  const overhead = medianOf(runs, (run) => run.overhead);
  console.log(
    `start-up, every feed reply held ${delayMs} ms (median of ${runs.length} fresh starts, ${ROUNDS} rounds after a warm-up each):`,
  );
  console.log(`  navigation → home screen          ${ms(medianOf(runs, (r) => r.homeShown))}`);
  console.log(
    `  overhead beyond 6·D + 1000 ms      ${ms(overhead)}, goal at most ${OVERHEAD_GOAL_MS} ms: ` +
      verdict(overhead <= OVERHEAD_GOAL_MS),
  );
  console.log(
    `    navigation → bundle arrival      ${ms(medianOf(runs, (r) => r.navigationToBundle))}`,
  );
  console.log(
    `    bundle arrival → first request   ${ms(medianOf(runs, (r) => r.bundleToFirstRequest))}`,
  );
  console.log(
    `    chain steps beyond D (all six)   ${ms(medianOf(runs, (r) => r.chainBeyondDelay))}`,
  );
  console.log(
    `    last reply → home, beyond 1000   ${ms(medianOf(runs, (r) => r.lastReplyToHomeBeyondTimer))}`,
  );
  console.log(
    `  then that frame's layout and paint ${ms(medianOf(runs, (r) => r.homeFrameDrawn))} (not in the overhead)`,
  );
  return overhead <= OVERHEAD_GOAL_MS;
}

function listFiles(title: string, files: ExportedFile[]): void {
  console.log(
    `${title} (${files.length} files, ${bytes(files.reduce((n, f) => n + f.size, 0))} bytes):`,
  );
  for (const file of files) {
    console.log(
      `  ${bytes(file.size).padStart(11)}  ${file.name}${file.ext && !file.name.endsWith(file.ext) ? ` (.${file.ext})` : ''}`,
    );
  }
}

/** Android names its assets by hash alone; the web export names the same hash with its source. */
function sourceName(file: ExportedFile, webFiles: ExportedFile[]): string {
  const hash = /^assets\/([0-9a-f]{32})$/.exec(file.name)?.[1];
  const twin = hash === undefined ? undefined : webFiles.find((web) => web.name.includes(hash));
  return twin === undefined ? file.name : `${file.name} (${twin.name.replace(/^assets\//, '')})`;
}

function reportUndrawn(
  where: string,
  dir: string,
  files: ExportedFile[],
  webFiles: ExportedFile[],
): boolean {
  const undrawn = undrawnAssets(dir, files);
  console.log(
    `${where}: ${undrawn.length} fonts and pictures that the app does not draw, goal none: ` +
      verdict(undrawn.length === 0),
  );
  for (const file of undrawn) {
    console.log(`  ${bytes(file.size).padStart(11)}  ${sourceName(file, webFiles)}`);
  }
  return undrawn.length === 0;
}

async function main(): Promise<void> {
  await buildBundle('web', BASE_WEB, WEB_DIR);
  await buildBundle('android', BASE_WEB, ANDROID_DIR);
  const runs = new Map<number, StartFigures[]>(DELAYS_MS.map((delayMs) => [delayMs, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const delayMs of DELAYS_MS) {
      runs.get(delayMs)?.push(...(await startRound(delayMs)));
    }
  }

  console.log('');
  let met = true;
  for (const [delayMs, figures] of runs) {
    met = reportStart(delayMs, figures) && met;
  }

  const webDir = path.join(REPO, WEB_DIR);
  const webFiles = filesOf(webDir);
  listFiles('web export', webFiles);
  const scripts = webFiles.filter((file) => /^_expo\/static\/js\/web\/.+\.js$/.test(file.name));
  const webJs = scripts.reduce((n, file) => n + file.size, 0);
  console.log(
    `web JS ${bytes(webJs)} bytes in ${scripts.length} file(s), goal at most ` +
      `${bytes(WEB_JS_GOAL_BYTES)}: ${verdict(webJs <= WEB_JS_GOAL_BYTES)}`,
  );
  met = webJs <= WEB_JS_GOAL_BYTES && met;
  met = reportUndrawn('web export', webDir, webFiles, webFiles) && met;

  const androidDir = path.join(REPO, ANDROID_DIR);
  const androidFiles = androidFilesOf(androidDir);
  const hbc = androidFiles.filter((file) => file.name.endsWith('.hbc'));
  console.log(
    `Android .hbc ${hbc.map((file) => `${bytes(file.size)} bytes (${file.name})`).join(', ')}`,
  );
  met = reportUndrawn('Android export', androidDir, androidFiles, webFiles) && met;
  if (!met) {
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(`start-up bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
