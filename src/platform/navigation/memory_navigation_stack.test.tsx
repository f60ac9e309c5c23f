import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createTestPlatform, renderWithPlatform } from '../testing/test_platform';

function Counter({ label }: { label: string }) {
  const [count] = useState(() => Math.random());
  return <Text testID={label}>{`${label} ${count}`}</Text>;
}

describe('MemoryNavigationStack with its host', () => {
  it('shows only the top screen and keeps the covered one mounted', async () => {
    const tp = createTestPlatform();
    renderWithPlatform(<Counter label="first" />, tp);
    const firstText = screen.getByTestId('first').props.children;

    let closed = false;
    act(() => {
      void tp.navigation
        .push(() => <Counter label="second" />)
        .then(() => {
          closed = true;
        });
    });
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.getByTestId('second')).toBeTruthy();
    expect(tp.navigation.depth).toBe(2);

    await act(async () => {
      tp.navigation.close();
    });
    expect(closed).toBe(true);
    expect(screen.getByTestId('first').props.children).toBe(firstText);
  });

  it('builds a pushed screen when it is first rendered, not when pushed', () => {
    const tp = createTestPlatform();
    const build = jest.fn(() => <Text>built</Text>);
    void tp.navigation.push(build);
    expect(build).not.toHaveBeenCalled();
    renderWithPlatform(<Text>root</Text>, tp);
    expect(build).toHaveBeenCalledTimes(1);
    expect(screen.getByText('built')).toBeTruthy();
  });

  it('resolves the push of a replaced screen and leaves the replacement in its place', async () => {
    const tp = createTestPlatform();
    renderWithPlatform(<Text>root</Text>, tp);
    let replacedClosed = false;
    act(() => {
      void tp.navigation
        .push(() => <Text>pushed</Text>)
        .then(() => {
          replacedClosed = true;
        });
    });
    await act(async () => tp.navigation.replace(() => <Text>replacement</Text>));
    expect(replacedClosed).toBe(true);
    expect(tp.navigation.depth).toBe(2);
    expect(screen.getByText('replacement')).toBeTruthy();
    expect(screen.queryByText('pushed')).toBeNull();
  });

  it('never closes the only screen', () => {
    const tp = createTestPlatform();
    renderWithPlatform(<Text>root</Text>, tp);
    act(() => tp.navigation.close());
    expect(tp.navigation.back()).toBe(false);
    expect(tp.navigation.closeCount).toBe(1);
    expect(screen.getByText('root')).toBeTruthy();
  });
});
