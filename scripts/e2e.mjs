// `npm run e2e`: builds the app for the test portal's address, then runs the browser test.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { exportBundle, finished, repoRoot } from './web_bundle.mjs';

// e2e/portal.ts starts the portal on this port and checks the bundle was built for it.
const BASE_WEB = `http://localhost:${process.env.E2E_PORT ?? 18090}`;
const require = createRequire(import.meta.url);

try {
  await exportBundle({ baseWeb: BASE_WEB, outputDir: 'dist/e2e-web' });
} catch (error) {
  console.error(`e2e: ${error.message}`);
  process.exit(1);
}

const jest = spawn(
  process.execPath,
  [require.resolve('jest/bin/jest'), '-c', 'e2e/jest.config.js', ...process.argv.slice(2)],
  { cwd: repoRoot, stdio: 'inherit' },
);
const { code } = await finished(jest);
process.exitCode = code ?? 1;
