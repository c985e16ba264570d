// After every test: fakes of the native layer forget their calls, scripts and listeners.
const {configure} = require('@testing-library/react-native');
const {resetAllNativeFakes} = require('./src/native/nativeFake');

// Request flows against the fake API can take longer than a second on a busy machine.
configure({asyncUtilTimeout: 5000});

afterEach(() => {
  resetAllNativeFakes();
});
