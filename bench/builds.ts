import { rmSync } from 'node:fs';
import path from 'node:path';

import { exportBundle, repoRoot } from '../scripts/web_bundle.mjs';

/** A fresh export from a cold Metro cache, so that a change of build settings shows. */
export async function buildBundle(
  platform: 'web' | 'android',
  baseWeb: string,
  outputDir: string,
): Promise<void> {
  rmSync(path.join(repoRoot, outputDir), { recursive: true, force: true });
  await exportBundle({ platform, baseWeb, outputDir, clearCache: true });
}
