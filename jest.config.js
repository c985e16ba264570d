module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // Links the fake API's files to the tests that start it, which Jest alone does not see.
  dependencyExtractor: '<rootDir>/jest.dependencies.js',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/web-build/'],
  // content-disposition (read by the fake API's file serving) ships as ES modules only.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|@invertase|@react-native-documents|@react-native-camera-roll|@react-native-clipboard|react-redux|redux|lottie-react-native|content-disposition)/)',
  ],
  clearMocks: true,
  // Some tests drive whole request flows against the fake API; leave room on a busy machine.
  testTimeout: 20000,
  // A worker grows with every file it runs (the sweeps draw whole apps): half the cores, and a
  // worker that has grown past 1 GB starts afresh, so that two runs side by side fit in memory.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
};
