// The app's bundles, browser or Android, with the portal's address compiled in.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);

/** Resolves with `{ code, signal }` once `child` has ended. */
export function finished(child) {
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve({ code, signal }));
  });
}

const PLATFORM_NAMES = { web: 'browser app', android: 'Android bundle' };

/**
 * `expo export --platform <platform>` into `outputDir` (relative to the repo) for the portal
 * `baseWeb`; `clearCache` starts Metro from an empty cache.
 */
export async function exportBundle({ platform = 'web', baseWeb, outputDir, clearCache = false }) {
  const name = PLATFORM_NAMES[platform];
  console.log(`Building the ${name} for ${baseWeb} into ${outputDir} ...`);
  const cli = require.resolve('expo/bin/cli');
  const clear = clearCache ? ['--clear'] : [];
  const child = spawn(
    process.execPath,
    [cli, 'export', '--platform', platform, ...clear, '--output-dir', outputDir],
    {
      cwd: repoRoot,
      stdio: 'inherit',
      env: {
        // Metro needs no network; the CLI would otherwise ask Expo's servers about versions.
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...process.env,
        EXPO_PUBLIC_BASE_WEB: baseWeb,
      },
    },
  );
  const { code, signal } = await finished(child);
  if (code !== 0) {
    throw new Error(`the ${name} build failed (expo export ended with ${signal ?? code})`);
  }
}
