const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    // Each import is evaluated where it is first used, so that a library runs when the app first
    // needs it (the call engine's, say, once a run creates the engine) rather than at start.
    // Screens go further: each module is required when its route is first drawn
    // (src/app/navigation/lazyScreens.ts).
    getTransformOptions: async () => ({
      transform: {experimentalImportSupport: false, inlineRequires: true},
    }),
  },
});
