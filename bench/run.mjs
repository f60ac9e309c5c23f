// `npm run bench`: every bench in turn; the run fails when any of them misses a goal or fails.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const BENCHES = [
  'feed_parse_bench.ts',
  'cookie_token_bench.ts',
  'strip_bench.ts',
  'startup_bench.ts',
];
const require = createRequire(import.meta.url);
const tsx = require.resolve('tsx/cli');

let failed = [];
for (const bench of BENCHES) {
  const file = fileURLToPath(new URL(bench, import.meta.url));
  const { status } = spawnSync(process.execPath, [tsx, file], { stdio: 'inherit' });
  if (status !== 0) {
    failed.push(bench);
  }
}
if (failed.length > 0) {
  console.error(`bench: ${failed.join(' and ')} missed a goal or failed`);
  process.exitCode = 1;
}
