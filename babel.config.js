module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports of react-native-paper then name the components they use, not the whole library.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
