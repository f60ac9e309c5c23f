import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsxRequire } from 'tsx/cjs/api';

// Expo compiles this file but not the TypeScript files it imports; tsx compiles those, here only.
const { checkBaseWeb } = tsxRequire(
  './src/repository/base_web_setting',
  __filename,
) as typeof import('./src/repository/base_web_setting');
const { SPLASH_BACKGROUND } = tsxRequire(
  './src/ui/splash_background',
  __filename,
) as typeof import('./src/ui/splash_background');
const { withPortalCleartext } = tsxRequire(
  './plugins/with_portal_cleartext',
  __filename,
) as typeof import('./plugins/with_portal_cleartext');

const baseWebSetting = process.env.EXPO_PUBLIC_BASE_WEB;
// Every build stops here on a malformed address; the Android project also needs it given, which
// the cleartext plugin checks as it writes that project.
checkBaseWeb(baseWebSetting);

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TAMBRO',
  slug: 'tambro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  icon: './assets/images/icon.png',
  android: {
    package: 'com.orvane.tambro',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundImage: './assets/images/adaptive-icon-background.png',
      monochromeImage: './assets/images/adaptive-icon.png',
    },
    // The app only talks to the portal; these come with React Native's template.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'TAMBRO',
  },
  experiments: {
    baseUrl: '/app',
  },
  plugins: [
    // Keeps the secure store, where the login token lives, out of Android's backups.
    ['expo-secure-store', { configureAndroidBackup: true }],
    [
      'expo-splash-screen',
      {
        backgroundColor: SPLASH_BACKGROUND,
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
      },
    ],
    // The phones the app is made for are 64-bit Arm.
    ['expo-build-properties', { android: { buildArchs: ['arm64-v8a'] } }],
  ],
});

export default (context: ConfigContext): ExpoConfig =>
  withPortalCleartext(appConfig(context), baseWebSetting);
