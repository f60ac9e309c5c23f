/** For work the app starts and never waits for: a failure there has nobody to tell. */
export function ignoreFailure(work: Promise<unknown>): void {
  work.catch(() => undefined);
}
