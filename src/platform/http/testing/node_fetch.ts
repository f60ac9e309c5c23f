import { runInThisContext } from 'node:vm';

/**
 * Under jest-expo the global fetch is the app runtime's, whose native side is a stub. Screen
 * tests that talk to a real local server put Node's own fetch in its place for the file.
 */
export function withNodeFetch(): void {
  let appFetch: typeof fetch;
  beforeAll(() => {
    appFetch = globalThis.fetch;
    // The test file runs in a separate context; Node's fetch lives in the outer one.
    globalThis.fetch = runInThisContext('fetch') as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = appFetch;
  });
}
