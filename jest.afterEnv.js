// After every test: fakes of the native layer forget their calls, scripts and listeners.
const {resetAllNativeFakes} = require('./src/native/nativeFake');

afterEach(() => {
  resetAllNativeFakes();
});
