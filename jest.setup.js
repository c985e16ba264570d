// Platform wrappers are replaced by their fakes in every test.
jest.mock('./src/platform/kvStore', () => require('./src/platform/kvStore.fake'));
// The factory calls `require` itself because babel-jest lifts `jest.mock` above the file's other
// code, where an outer variable would not be set yet. It runs when a test first loads the wrapper,
// so a test that never reaches secure storage never loads this fake.
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore.fake'));
// The package ships its own mock as a default export. `.default` unwraps it, so that named imports
// from the package find their members on the object itself.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// A test that imports the fake directly gets the same instance the app reaches through `ImModule`,
// as both come from one module registry. That is how scripts/bench/chat.bench.tsx seeds a chat
// with `imModuleFake` and the app then shows it.
jest.mock('./src/native/ImModule', () => require('./src/native/ImModule.fake'));
jest.mock('./src/native/UtilsModule', () => require('./src/native/UtilsModule.fake'));
jest.mock('./src/native/AlipayModule', () => require('./src/native/AlipayModule.fake'));
jest.mock('./src/native/StatusBarManager', () => require('./src/native/StatusBarManager.fake'));
// Each path is resolved from this file to a module, so the fake answers whatever relative path an
// importer writes. The order of these lines does not matter, since a factory waits for the first
// load of its module. Automocking is not turned on, so a wrapper without a line here loads its
// real code in tests.
jest.mock('./src/platform/linearGradient', () => require('./src/platform/linearGradient.fake'));
jest.mock('./src/platform/deviceInfo', () => require('./src/platform/deviceInfo.fake'));
jest.mock('./src/platform/exitApp', () => require('./src/platform/exitApp.fake'));
jest.mock('./src/platform/lottie', () => require('./src/platform/lottie.fake'));
jest.mock('./src/platform/permissions', () => require('./src/platform/permissions.fake'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker.fake'));
jest.mock('./src/platform/fileTransfer', () => require('./src/platform/fileTransfer.fake'));
jest.mock('./src/platform/photoAlbum', () => require('./src/platform/photoAlbum.fake'));
jest.mock('./src/platform/zoomViewer', () => require('./src/platform/zoomViewer.fake'));
jest.mock('./src/native/CosXmlReactNative', () => require('./src/native/CosXmlReactNative.fake'));
jest.mock('./src/platform/rootSiblings', () => require('./src/platform/rootSiblings.fake'));
jest.mock('./src/platform/wechat', () => require('./src/platform/wechat.fake'));
jest.mock('./src/platform/appleAuth', () => require('./src/platform/appleAuth.fake'));
jest.mock('./src/platform/netInfo', () => require('./src/platform/netInfo.fake'));
jest.mock('./src/platform/appLifecycle', () => require('./src/platform/appLifecycle.fake'));
jest.mock('./src/platform/rtcEngine', () => require('./src/platform/rtcEngine.fake'));
jest.mock('./src/platform/webView', () => require('./src/platform/webView.fake'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/clipboard.fake'));
jest.mock('./src/platform/qrCode', () => require('./src/platform/qrCode.fake'));
jest.mock('./src/platform/wheelPicker', () => require('./src/platform/wheelPicker.fake'));
jest.mock('./src/platform/ringTone', () => require('./src/platform/ringTone.fake'));
jest.mock('./src/platform/soundPlayer', () => require('./src/platform/soundPlayer.fake'));
jest.mock('./src/platform/videoView', () => require('./src/platform/videoView.fake'));
jest.mock('./src/platform/swipeList', () => require('./src/platform/swipeList.fake'));
jest.mock('./src/platform/documentPicker', () => require('./src/platform/documentPicker.fake'));
jest.mock('./src/platform/audioRecorder', () => require('./src/platform/audioRecorder.fake'));
