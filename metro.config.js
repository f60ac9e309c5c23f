const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { require: tsxRequire } = require('tsx/cjs/api');

const { BASE_WEB_SETTING_NAME, checkBaseWebForBuild } = tsxRequire(
  './src/repository/base_web_setting',
  __filename,
);

const config = getDefaultConfig(__dirname);
const baseWebSetting = process.env.EXPO_PUBLIC_BASE_WEB;

// Babel writes the setting into the transformed files, and Metro's transform cache does not know
// it: without this, a build for one address would reuse files transformed for another.
config.cacheVersion = `${config.cacheVersion}:${BASE_WEB_SETTING_NAME}=${baseWebSetting ?? ''}`;

// Metro asks for these once per bundle, knowing the platform, before it transforms anything.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  checkBaseWebForBuild(options.platform ?? 'web', baseWebSetting);
  return getTransformOptions(entryPoints, options, getDependencies);
};

// react-navigation's own stack header and the icons it draws: the app's stack hides that header
// on every screen and the native stack on Android never imports it, so nothing reaches it. Its
// modules are answered with a stand-in that fails if drawn, and its pictures with nothing, since
// an export ships every picture in the module graph, even one that tree shaking drops.
const STACK_HEADER_MODULE =
  /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/](Header|HeaderBackButton)\.js$/;
const STACK_HEADER_PICTURE =
  /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]assets[\\/][^\\/]+\.png$/;
const OMITTED_STACK_HEADER = path.join(
  __dirname,
  'src/platform/navigation/omitted_stack_header.ts',
);
// rxjs's ES2015 build: its default one is ES5 with tslib's helpers, both larger.
const RXJS = /^rxjs($|\/)/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const conditions = RXJS.test(moduleName)
    ? { unstable_conditionNames: ['es2015', ...context.unstable_conditionNames] }
    : {};
  const resolution = context.resolveRequest({ ...context, ...conditions }, moduleName, platform);
  if (resolution.type === 'sourceFile' && STACK_HEADER_MODULE.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: OMITTED_STACK_HEADER };
  }
  if (
    resolution.type === 'assetFiles' &&
    resolution.filePaths.every((file) => STACK_HEADER_PICTURE.test(file))
  ) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
