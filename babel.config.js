// Expo's preset. Production builds import each react-native-paper component from its own file (the
// package's plugin), so the bundle carries only the components the app uses. In tests, dynamic
// `import()` becomes `require`: jest runs no ES modules, while the bundler keeps `import()` so that the
// report texts and pictures load as files of their own.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: { plugins: ['react-native-paper/babel'] },
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
