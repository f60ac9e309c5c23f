import { render } from '@testing-library/react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { MemoryNavigationHost } from '../platform/navigation/memory_navigation_stack';
import { PlatformRoot, type DevicePlatform } from '../platform/platform_root';
import { createTestPlatform } from '../platform/testing/test_platform';
import { PHONE_METRICS } from './testing/safe_area_clearance';

describe('PlatformRoot', () => {
  // The first screen's start step runs after its first render: a frame that drew nothing until
  // it had measured the safe area would hold the start back by an effect and a second render.
  it('renders the first screen at once, with the safe area the device knew before it', () => {
    const testPlatform = createTestPlatform();
    const device: DevicePlatform = {
      platform: testPlatform.platform,
      NavigationHost: ({ initialScreen }) => (
        <MemoryNavigationHost stack={testPlatform.navigation}>
          {initialScreen()}
        </MemoryNavigationHost>
      ),
      safeAreaMetrics: PHONE_METRICS.upright,
    };
    const renders: EdgeInsets[] = [];
    function FirstScreen() {
      renders.push(useSafeAreaInsets());
      return null;
    }
    render(<PlatformRoot device={device} initialScreen={() => <FirstScreen />} />);
    expect(renders[0]).toEqual(PHONE_METRICS.upright.insets);
  });
});
