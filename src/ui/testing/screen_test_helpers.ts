import { act } from '@testing-library/react-native';

/** Collects every console line the code writes during a test, and keeps them off the output. */
export function captureConsole(): { lines: () => string[] } {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterCurrentTest.push(() => spy.mockRestore());
  return { lines: () => spy.mock.calls.map((args) => args.map(String).join(' ')) };
}

const afterCurrentTest: (() => void)[] = [];

afterEach(() => {
  afterCurrentTest.splice(0).forEach((undo) => undo());
});

/** Lets the promise chains that the screens start without waiting run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}
