import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { removeCopy, REPO, runExpo } from './testing/project_copy';

// Two plain `expo export` runs for two portals over one Metro cache, as on a build machine.
const PORTALS = ['http://first-portal.test:8101', 'https://second-portal.test'];

function bundleText(outputDir: string): string {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
}

const scratch = mkdtempSync(path.join(tmpdir(), 'tambro-web-bundles-'));
afterAll(() => removeCopy(scratch));

it('builds each browser bundle with its own portal address over a shared cache', async () => {
  const cache = path.join(scratch, 'tmp');
  const bundles: string[] = [];
  for (const [i, portal] of PORTALS.entries()) {
    const outputDir = path.join(scratch, `out-${i}`);
    const run = await runExpo(
      REPO,
      ['export', '--platform', 'web', '--output-dir', outputDir],
      portal,
      // Metro keeps its cache under the temporary folder.
      { TMPDIR: cache },
    );
    if (run.code !== 0) {
      throw new Error(`the export for ${portal} ended with ${run.code}:\n${run.output}`);
    }
    bundles.push(bundleText(outputDir));
  }
  PORTALS.forEach((portal, i) => {
    expect(bundles[i]).toContain(portal);
    expect(bundles[i]).not.toContain(PORTALS[1 - i]!);
  });
}, 240_000);
