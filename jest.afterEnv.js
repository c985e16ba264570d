// After every test: what it drew is unmounted, fakes of the native layer forget their calls,
// scripts and listeners, and a console.error or console.warn the test did not expect fails it.
const {installFileGuard, unexpectedConsoleFailure} = require('./src/testing/consoleGuard');

// Registered before the testing library registers its own cleanup, so that it runs first: that
// one waits a turn of the event loop before unmounting, and the timers a screen has armed (a
// list's batched render, the tab view's end of transition) would fire in that turn outside act.
const {cleanupAsync} = require('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());

const {configure} = require('@testing-library/react-native');
const {resetAllNativeFakes} = require('./src/native/nativeFake');

// Request flows against the fake API can take longer than a second on a busy machine.
configure({asyncUtilTimeout: 5000});

const consoleGuard = installFileGuard([
  // The app passes callbacks in route params by design (a screen hands the screen it opens the
  // way to answer it), and it neither persists navigation state nor opens those routes by link.
  {level: 'warn', pattern: 'Non-serializable values were found in the navigation state'},
]);

const failOnUnexpectedConsole = () => {
  const failure = unexpectedConsoleFailure(consoleGuard.check());
  if (failure) {
    throw failure;
  }
};

afterEach(() => {
  resetAllNativeFakes();
  failOnUnexpectedConsole();
});

// What prints after the last test's hooks (a timer or an answer that outlived it) fails the file.
afterAll(failOnUnexpectedConsole);
