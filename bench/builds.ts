import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWebBundle, finished, repoRoot } from '../scripts/web_bundle.mjs';

const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-');

/** The browser build, from a cold Metro cache so that a change of build settings shows. */
export async function buildWeb(baseWeb: string, outputDir: string): Promise<void> {
  // The cache folder scripts/web_bundle.mjs keeps for this address.
  rmSync(path.join(repoRoot, 'node_modules', '.cache', 'tambro-web', slug(baseWeb)), {
    recursive: true,
    force: true,
  });
  rmSync(path.join(repoRoot, outputDir), { recursive: true, force: true });
  await buildWebBundle({ baseWeb, outputDir });
}

/** `expo export --platform android`, with the portal's address set as every export needs it. */
export async function buildAndroid(baseWeb: string, outputDir: string): Promise<void> {
  console.log(`Building the Android bundle for ${baseWeb} into ${outputDir} ...`);
  const cache = path.join(repoRoot, 'node_modules', '.cache', 'tambro-bench-android');
  rmSync(cache, { recursive: true, force: true });
  rmSync(path.join(repoRoot, outputDir), { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  const child = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'android', '--output-dir', outputDir],
    {
      cwd: repoRoot,
      stdio: 'inherit',
      env: {
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...process.env,
        EXPO_PUBLIC_BASE_WEB: baseWeb,
        TMPDIR: cache,
      },
    },
  );
  const { code, signal } = await finished(child);
  if (code !== 0) {
    throw new Error(`the Android build failed (expo export ended with ${signal ?? code})`);
  }
}
