import { MemoryKeyValueStore } from '../platform/key_value_store/memory_key_value_store';
import { serveFeedPortal } from './testing/feed_portal';

const { portal, loaded } = serveFeedPortal(
  () => require('./splash_startup') as typeof import('./splash_startup'),
);

describe('SplashStartup', () => {
  // The home screen's modules load in this step: before the first requests it would delay
  // them, after the hand-over it would delay the home screen.
  it('does the deferred work once, after the knowledge reply armed the timer', async () => {
    const { SplashStartup } = loaded();
    const steps: string[] = [];
    const done = new Promise<void>((resolve) => {
      const startup: InstanceType<typeof SplashStartup> = new SplashStartup(
        new MemoryKeyValueStore(),
        () => {
          steps.push('hand-over');
          resolve();
        },
        () =>
          steps.push(
            `deferred work after ${portal.apiPaths().length} requests, ` +
              `knowledge reply kept: ${startup._knowlegeMainResponse !== undefined}`,
          ),
      );
      void startup._getToken();
    });

    await done;

    expect(steps).toEqual([
      'deferred work after 7 requests, knowledge reply kept: true',
      'hand-over',
    ]);
  });
});
