/** Plain Node for the data layer and the platform pieces under it; jest-expo for the screens. */
module.exports = {
  // A cold run transforms React Native and the navigation library first; on a loaded machine
  // that alone can outlast the default five seconds of the first test in a file.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // babel-preset-expo turns EXPO_PUBLIC_ reads into imports of this ES module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      testMatch: [
        '<rootDir>/src/{model,repository,bloc,util}/**/*.test.ts',
        '<rootDir>/src/platform/{http,json,subject,safe_area_metrics}/**/*.test.ts',
        '<rootDir>/demo-portal/**/*.test.{ts,mjs}',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.app.setup.js'],
      testMatch: [
        '<rootDir>/src/{ui,widget}/**/*.test.{ts,tsx}',
        '<rootDir>/src/platform/{key_value_store,progress_dialog,navigation,inline_web_view,overlay_web_view}/**/*.test.{ts,tsx}',
        '<rootDir>/src/*.test.{ts,tsx}',
      ],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-webview|rxjs)',
      ],
    },
  ],
};
