import type { ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { ScreenBuilder } from './navigation/navigation_types';
import type { NavigationHostComponent } from './navigation/react_navigation_stack';
import { PlatformProvider } from './platform_context';
import type { Platform } from './platform_types';
import { ProgressDialogHost } from './progress_dialog/progress_dialog_host';

/** What the app root runs on: the platform, its navigation host, the safe area known at start. */
export interface DevicePlatform {
  platform: Platform;
  NavigationHost: NavigationHostComponent;
  safeAreaMetrics: Metrics | null;
}

/**
 * The frame of the app root: safe areas, the paper theme and settings, the platform for every
 * screen, the navigation stack starting on `initialScreen`, and the progress dialog over it all.
 */
export function PlatformRoot({
  device,
  initialScreen,
  theme,
  paperSettings,
}: {
  device: DevicePlatform;
  initialScreen: ScreenBuilder;
  theme?: ComponentProps<typeof PaperProvider>['theme'];
  paperSettings?: ComponentProps<typeof PaperProvider>['settings'];
}) {
  const { NavigationHost, platform, safeAreaMetrics } = device;
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <PlatformProvider platform={platform}>
          <NavigationHost initialScreen={initialScreen} />
          <ProgressDialogHost dialog={platform.progressDialog} />
        </PlatformProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
