// The browser build of the app, with the portal's address compiled in.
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

/** `expo export --platform web` into `outputDir` (relative to the repo) for the portal `baseWeb`. */
export async function buildWebBundle({ baseWeb, outputDir }) {
  console.log(`Building the browser app for ${baseWeb} into ${outputDir} ...`);
  const cli = require.resolve('expo/bin/cli');
  const child = spawn(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outputDir],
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
    throw new Error(`the browser build failed (expo export ended with ${signal ?? code})`);
  }
}
