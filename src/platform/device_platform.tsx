import type { ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { InlineWebView } from './inline_web_view/inline_web_view';
import { createKeyValueStore } from './key_value_store/key_value_store';
import type { ScreenBuilder } from './navigation/navigation_types';
import {
  ReactNavigationStack,
  createNavigationHost,
  type NavigationHostComponent,
} from './navigation/react_navigation_stack';
import { overlayWebView } from './overlay_web_view/overlay_web_view';
import { PlatformProvider } from './platform_context';
import type { Platform } from './platform_types';
import { ProgressDialogHost } from './progress_dialog/progress_dialog_host';
import { ProgressDialogState } from './progress_dialog/progress_dialog_state';

/** The real platform; the bundler picks each module's device or browser form. */
export interface DevicePlatform {
  platform: Platform;
  NavigationHost: NavigationHostComponent;
}

let created: DevicePlatform | undefined;

/** The app's one device platform, made at the first call. */
export function devicePlatform(): DevicePlatform {
  if (created === undefined) {
    const navigation = new ReactNavigationStack();
    created = {
      platform: {
        keyValueStore: createKeyValueStore(),
        progressDialog: new ProgressDialogState(),
        navigation,
        InlineWebView,
        overlayWebView,
      },
      NavigationHost: createNavigationHost(navigation),
    };
  }
  return created;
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
  const { NavigationHost, platform } = device;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <PlatformProvider platform={platform}>
          <NavigationHost initialScreen={initialScreen} />
          <ProgressDialogHost dialog={platform.progressDialog} />
        </PlatformProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
