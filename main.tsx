import { registerRootComponent } from 'expo';
import { DefaultTheme } from 'react-native-paper';

import { devicePlatform } from './src/platform/device_platform';
import { PlatformRoot } from './src/platform/platform_root';
import { paperSettings } from './src/ui/paper_settings';
import { SplashScreenPage } from './src/ui/splashscreen_page';

/**
 * The app-wide colours: the home screen's app bar takes the primary blue. DefaultTheme is Paper's
 * MD3 light theme under a name that its Babel plugin imports alone, not with the whole library.
 */
export const appTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#2196F3' },
};

/** The app root: the theme, the platform, and the splash as the first screen. */
export function MyApp() {
  return (
    <PlatformRoot
      device={devicePlatform()}
      theme={appTheme}
      paperSettings={paperSettings}
      initialScreen={() => <SplashScreenPage />}
    />
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}

main();
