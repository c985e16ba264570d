/*
 * Runs the browser's screen loading over hand-made chunks, so that each test decides when a chunk
 * arrives or fails. The screens come from chunkedScreens, which keeps its caches per call, so
 * every test starts with nothing loaded.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {chunkedScreens, type ScreenChunks} from './lazyScreens.web';

function DocumentPage() {
  return <Text>document page</Text>;
}

function PictureList() {
  return <Text>picture list</Text>;
}

/** Chunks that arrive when the test lets them (`arrive`), as the browser's would. */
function testChunks() {
  const waiting: Array<() => void> = [];
  const chunk =
    <T,>(exports: T) =>
    () =>
      new Promise<T>(resolve => waiting.push(() => resolve(exports)));
  // Only the two modules used here are given, hence the cast; asking for another one would fail.
  const chunks = {
    document: chunk({WebViewScreen: DocumentPage}),
    pictures: chunk({BigImageListRoute: PictureList}),
  } as unknown as ScreenChunks;
  const arrive = () =>
    act(async () => {
      // The list is emptied before its promises resolve, so each request is answered once and a
      // later one waits for the next call. The async act lets the promise callbacks run.
      waiting.splice(0).forEach(resolve => resolve());
    });
  return {chunks, arrive};
}

it('draws a screen whose code was fetched ahead in its first frame, without a stand-in', async () => {
  const {chunks, arrive} = testChunks();
  const {prefetchScreens, lazyScreen} = chunkedScreens(chunks);
  prefetchScreens('document');
  await arrive();
  // The chunk has arrived, so this is DocumentPage itself, with no Suspense around it.
  const Screen = lazyScreen('document', 'WebViewScreen')();
  render(<Screen />);
  expect(screen.getByText('document page')).toBeTruthy();
});

it('shows a blank stand-in until the code arrives, and keeps the same screen afterwards', async () => {
  const {chunks, arrive} = testChunks();
  const {lazyScreen} = chunkedScreens(chunks);
  const getScreen = lazyScreen('pictures', 'BigImageListRoute');
  const Screen = getScreen();
  render(<Screen />);
  expect(screen.queryByText('picture list')).toBeNull();
  await arrive();
  expect(screen.getByText('picture list')).toBeTruthy();
  // The navigator asks on every draw: another component would mount the screen anew.
  expect(getScreen()).toBe(Screen);
});

/**
 * A lazy component throws its load failure while rendering, and only an error boundary can catch
 * that.
 */
class Caught extends React.Component<{children: React.ReactNode}, {failed: boolean}> {
  state = {failed: false};
  static getDerivedStateFromError() {
    return {failed: true};
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

it('asks again on the next visit for a chunk that failed to arrive, and draws its screen', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const answers = [
    () => Promise.reject(new Error('chunk failed')),
    () => Promise.resolve({BigImageListRoute: PictureList}),
  ];
  // Serves as index and counter: the first request gets the rejection, the second the module.
  let asked = 0;
  const chunks = {pictures: () => answers[asked++]!()} as unknown as ScreenChunks;
  const {lazyScreen} = chunkedScreens(chunks);
  const getScreen = lazyScreen('pictures', 'BigImageListRoute');
  const First = getScreen();
  render(
    <Caught>
      <First />
    </Caught>,
  );
  await act(async () => {});
  expect(screen.getByText('failed')).toBeTruthy();
  screen.unmount();

  // The failure removed both the cached screen and the pending request, so this is a new component
  // that asks again.
  const Again = getScreen();
  render(
    <Caught>
      <Again />
    </Caught>,
  );
  await act(async () => {});
  expect(asked).toBe(2);
  expect(screen.getByText('picture list')).toBeTruthy();
  jest.restoreAllMocks();
});
