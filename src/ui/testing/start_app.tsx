import { waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestPlatform, renderWithPlatform } from '../../platform/testing/test_platform';
import type { FeedValues } from '../feed_values';

export interface AppScreens {
  SplashScreenPage: typeof import('../splashscreen_page').SplashScreenPage;
  HomePage: typeof import('../home_page').HomePage;
}

/** Requires the two start-up screens; call it once the portal address is set. */
export function loadAppScreens(): AppScreens {
  return {
    SplashScreenPage: require('../splashscreen_page').SplashScreenPage,
    HomePage: require('../home_page').HomePage,
  };
}

/** Renders the splash as the first screen; `handedOver` waits for the home screen's values. */
export function startApp(screens: AppScreens, storedValues: Record<string, string> = {}) {
  const testPlatform = createTestPlatform({ storedValues });
  const view = renderWithPlatform(<screens.SplashScreenPage />, testPlatform);
  const handedOver = async (): Promise<FeedValues> => {
    await waitFor(() => expect(testPlatform.navigation.top.element?.type).toBe(screens.HomePage), {
      timeout: 4000,
    });
    return (testPlatform.navigation.top.element as ReactElement<FeedValues>).props;
  };
  return { testPlatform, view, handedOver };
}
