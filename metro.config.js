const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    // Each import is evaluated where it is first used: a screen's module runs when its route is
    // first drawn (see src/app/navigation/lazyScreens.ts), not while the app starts.
    getTransformOptions: async () => ({
      transform: {experimentalImportSupport: false, inlineRequires: true},
    }),
  },
});
