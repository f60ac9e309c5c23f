import { act, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ReactNavigationStack, createNavigationHost } from './react_navigation_stack';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderStack() {
  const stack = new ReactNavigationStack();
  const NavigationHost = createNavigationHost(stack);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationHost initialScreen={() => <Text>first</Text>} />
    </SafeAreaProvider>,
  );
  return stack;
}

function trackClose(promise: Promise<void>) {
  const tracked = { closed: false };
  void promise.then(() => {
    tracked.closed = true;
  });
  return tracked;
}

describe('ReactNavigationStack', () => {
  it('resolves a push when the screen is closed from code', async () => {
    const stack = renderStack();
    const build = jest.fn(() => <Text>second</Text>);
    let pushed = { closed: false };
    await act(async () => {
      pushed = trackClose(stack.push(build));
    });
    expect(screen.getByText('second')).toBeTruthy();
    expect(pushed.closed).toBe(false);

    await act(async () => stack.close());
    expect(pushed.closed).toBe(true);
    expect(build).toHaveBeenCalledTimes(1);
  });

  // The ways the screen can leave other than close(): Android's back button calls goBack on
  // the container, a native dismissal dispatches a pop.
  it.each([
    ['goBack on the container', (stack: ReactNavigationStack) => stack.container.goBack()],
    ['a pop action', (stack: ReactNavigationStack) => stack.container.dispatch(StackActions.pop())],
    [
      'a pop to the top',
      (stack: ReactNavigationStack) => stack.container.dispatch(StackActions.popToTop()),
    ],
  ])('resolves a push when the screen leaves by %s', async (_way, leave) => {
    const stack = renderStack();
    let pushed = { closed: false };
    await act(async () => {
      pushed = trackClose(stack.push(() => <Text>second</Text>));
    });
    await act(async () => leave(stack));
    expect(pushed.closed).toBe(true);
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('takes a replaced screen off the stack', async () => {
    const stack = renderStack();
    let pushed = { closed: false };
    await act(async () => {
      pushed = trackClose(stack.push(() => <Text>second</Text>));
    });
    await act(async () => stack.replace(() => <Text>third</Text>));
    expect(pushed.closed).toBe(true);
    expect(screen.queryByText('second')).toBeNull();
    expect(stack.container.getRootState()?.routes).toHaveLength(2);

    await act(async () => stack.close());
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('replaces the first screen, which then is gone for good', async () => {
    const stack = renderStack();
    await act(async () => stack.replace(() => <Text>home</Text>));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
    expect(stack.container.getRootState()?.routes).toHaveLength(1);
  });

  it('closes nothing when only the first screen is left', async () => {
    const stack = renderStack();
    await act(async () => stack.close());
    expect(screen.getByText('first')).toBeTruthy();
    expect(stack.container.getRootState()?.routes).toHaveLength(1);
  });
});
