// For Jest: what the tests of the refund and arbitration screens share. Each test starts with
// uploads going to the demo bucket; a screen opens above the home tabs with a chat's id.
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import type {RouteName} from '../core/navigation/routes';
import {SessionGlobals} from '../core/session';
import {fakePicture, imagePickerFake} from '../platform/imagePicker.fake';
import {renderMain} from './app';
import {answersHandled, setUpFakeApi, type FakeApiContext} from './fakeApi';

export interface CaseScreenTest {
  api: FakeApiContext;
  /** Opens `route` for the chat, with the requests of the opening forgotten. */
  open(route: RouteName, chatId: string): Promise<void>;
  /** The writes sent since the opening. */
  posts(): Array<{path: string; body: unknown}>;
  /** The toasts of the test as "type message". */
  toasts(): string[];
}

/** Sets up each test of the file (call it at the top of the file). */
export function setUpCaseScreens(signIn: 7 | 8): CaseScreenTest {
  const api = setUpFakeApi({signIn});
  beforeEach(() => {
    SessionGlobals.bucket = 'bucket-1';
    SessionGlobals.region = 'ap-guangzhou';
  });
  return {
    api,
    open: async (route, chatId) => {
      await renderMain();
      act(() => (NavigationService.navigate as (n: string, p: object) => void)(route, {chatId}));
      await answersHandled();
      api.server.clearRequests();
    },
    posts: () =>
      api.server.requests.filter(r => r.method !== 'GET').map(r => ({path: r.path, body: r.body})),
    toasts: () => api.toasts.map(t => `${t.type} ${t.message}`),
  };
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await answersHandled();
}

/** Takes a photo into the shown picture grid; its upload starts at once. */
export function takePhoto(name: string): void {
  imagePickerFake.answerOnce('openCamera', [fakePicture(name)]);
  fireEvent.press(screen.getByTestId('imagePanel.add'));
  fireEvent.press(screen.getByTestId('cameraPicker.camera'));
}

/**
 * Fills the evidence grid inside `scope` (the whole screen unless given) to its limit of 9 and
 * tries past it, by the album with 8 held and by the camera with 9 held; each upload ends at once.
 * Answers the pictures that the grid shows then.
 */
export async function fillPastNine(scope: () => ReturnType<typeof within> = () => screen) {
  const shown = () => scope().queryAllByTestId(/^imagePanel\.picture\./).length;
  const photo = async (name: string, count: number) => {
    imagePickerFake.answerOnce('openCamera', [fakePicture(name)]);
    fireEvent.press(scope().getByTestId('imagePanel.add'));
    fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    await waitFor(() => expect(shown()).toBe(count));
  };
  for (let i = 1; i <= 8; i++) {
    await photo(`e${i}`, i);
  }
  const album = imagePickerFake.callsOf('openPicker').length;
  imagePickerFake.answerOnce('openPicker', [fakePicture('a1'), fakePicture('a2')]);
  fireEvent.press(scope().getByTestId('imagePanel.add'));
  fireEvent.press(screen.getByTestId('cameraPicker.album'));
  await waitFor(() => expect(imagePickerFake.callsOf('openPicker')).toHaveLength(album + 1));
  await answersHandled();
  fireEvent.press(screen.getByTestId('cameraPicker.cancel'));
  await photo('e9', 9);
  const camera = imagePickerFake.callsOf('openCamera').length;
  fireEvent.press(scope().getByTestId('imagePanel.add'));
  const sheet = screen.queryByTestId('cameraPicker.camera');
  if (sheet) {
    imagePickerFake.answerOnce('openCamera', [fakePicture('e10')]);
    fireEvent.press(sheet);
  }
  await answersHandled();
  expect(imagePickerFake.callsOf('openCamera')).toHaveLength(camera);
  return shown();
}

/** The title of a screen's foot button, none when it is not shown. */
export function buttonTitle(screenId: string, side: 'left' | 'right'): unknown {
  const shown = screen.queryByTestId(`${screenId}.${side}`);
  return shown ? within(shown).queryByText(/./)?.props.children : undefined;
}

export const stackNames = (): string[] | undefined =>
  NavigationService.getState()?.routes.map(r => r.name);

export const textOf = (testID: string): unknown => screen.queryByTestId(testID)?.props.children;

type Drawn = ReturnType<typeof screen.getByTestId>;

const drawnStyle = (node: Drawn) => StyleSheet.flatten(node.props.style) ?? {};

/** The drawn sizes of a screen's foot buttons, left before right, of those shown. */
export function buttonSizes(screenId: string): Array<{width: unknown; height: unknown}> {
  return (['left', 'right'] as const).flatMap(side => {
    const button = screen.queryByTestId(`${screenId}.${side}`);
    const face = button?.findAll(
      (node: Drawn) => typeof node.type === 'string' && typeof drawnStyle(node).width === 'number',
    )[0];
    return face ? [{width: drawnStyle(face).width, height: drawnStyle(face).height}] : [];
  });
}

/** Whether a screen's foot draws a white band (the button bar) under its hint. */
export function footDrawsWhite(screenId: string): boolean {
  const foot = screen.queryByTestId(`${screenId}.control`);
  const white = ['#fff', '#ffffff', 'white'];
  const isWhite = (node: Drawn) =>
    typeof node.type === 'string' &&
    white.includes(String(drawnStyle(node).backgroundColor).toLowerCase());
  return foot !== null && foot.findAll(isWhite).length > 0;
}
