import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { removeTree, REPO, runExpo } from './testing/project_copy';

// Two plain `expo export` runs for two portals over one Metro cache, as on a build machine.
const PORTALS = ['http://first-portal.test:8101', 'https://second-portal.test'];

function bundleText(outputDir: string): string {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
}

let scratch = '';
beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'tambro-bundles-'));
});
afterAll(() => removeTree(scratch));

it('builds each browser bundle with its own portal address over a shared cache', async () => {
  const cache = path.join(scratch, 'tmp');
  const bundles: string[] = [];
  for (const [i, portal] of PORTALS.entries()) {
    const outputDir = path.join(scratch, `out-${i}`);
    const run = await runExpo(
      REPO,
      ['export', '--platform', 'web', '--output-dir', outputDir],
      portal,
      // Metro keeps its cache under the temporary folder. Expo checks inlined values against that
      // cache in a layer of its own, which has let the first address through; with the layer off,
      // Metro's own cache key must keep the builds apart.
      { TMPDIR: cache, EXPO_NO_CACHE_VARY: '1' },
    );
    if (run.code !== 0) {
      throw new Error(`the export for ${portal} ended with ${run.code}:\n${run.output}`);
    }
    bundles.push(bundleText(outputDir));
  }
  const carried = bundles.map((text) => PORTALS.filter((portal) => text.includes(portal)));
  expect(carried).toEqual(PORTALS.map((portal) => [portal]));
}, 240_000);

it.each<[platform: string, setting: string | undefined, message: RegExp]>([
  ['android', undefined, /EXPO_PUBLIC_BASE_WEB must be set to build for android/],
  ['android', '', /EXPO_PUBLIC_BASE_WEB must be set to build for android/],
  [
    'web',
    'http://Portal.example:80',
    /EXPO_PUBLIC_BASE_WEB must be .*did you mean http:\/\/portal\.example\?/,
  ],
  [
    'android',
    'https://portal.example/',
    /EXPO_PUBLIC_BASE_WEB must be .*did you mean https:\/\/portal\.example\?/,
  ],
])(
  'stops a %s build when the setting is %p',
  async (platform, setting, message) => {
    const outputDir = path.join(
      scratch,
      `refused-${platform}-${String(setting)}`.replace(/\W+/g, '-'),
    );
    const run = await runExpo(
      REPO,
      ['export', '--platform', platform, '--output-dir', outputDir],
      setting,
      { TMPDIR: path.join(scratch, 'tmp') },
    );
    expect(run.code).not.toBe(0);
    expect(run.output).toMatch(message);
    expect(existsSync(path.join(outputDir, '_expo'))).toBe(false);
  },
  120_000,
);
