// Platform wrappers are replaced by their fakes in every test.
jest.mock('./src/platform/kvStore', () => require('./src/platform/kvStore.fake'));
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore.fake'));
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/native/ImModule', () => require('./src/native/ImModule.fake'));
jest.mock('./src/native/UtilsModule', () => require('./src/native/UtilsModule.fake'));
