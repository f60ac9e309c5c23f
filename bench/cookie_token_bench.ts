import { Util } from '../src/util/util';

// Time per blank must stay flat as the run inside the value grows tenfold: linear work.
const SIZES = [5_000, 50_000];
const GOAL = 3;

function millisecondsOf(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function perBlank(size: number): number {
  const text = `{alpha: one${' '.repeat(size)}two, beta: three}`;
  const runs = Array.from({ length: 9 }, () => millisecondsOf(() => Util.getToken(text)));
  const median = [...runs].sort((a, b) => a - b)[4] as number;
  console.log(`getToken, ${size} blanks inside the value: ${median.toFixed(3)} ms`);
  return median / size;
}

const [small, large] = SIZES.map(perBlank) as [number, number];
const growth = large / small;
console.log(
  `time per blank grew ${growth.toFixed(2)}x, goal at most ${GOAL}x: ${growth <= GOAL ? 'met' : 'missed'}`,
);
if (growth > GOAL) process.exitCode = 1;
