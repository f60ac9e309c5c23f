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

module.exports = config;
