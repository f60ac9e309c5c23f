import { registerRootComponent } from 'expo';
import { MD3LightTheme } from 'react-native-paper';

import { devicePlatform, PlatformRoot } from './src/platform/device_platform';
import { SplashScreenPage } from './src/ui/splashscreen_page';

/** The app-wide colours: the home screen's app bar takes the primary blue. */
export const appTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: '#2196F3' },
};

/** The app root: the theme, the platform, and the splash as the first screen. */
export function MyApp() {
  return (
    <PlatformRoot
      device={devicePlatform()}
      theme={appTheme}
      initialScreen={() => <SplashScreenPage />}
    />
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}

main();
