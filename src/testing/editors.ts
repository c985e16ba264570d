// For Jest: what the tests of the publishing editors share. Each test starts with the loading
// overlay recorded, uploads going to the demo bucket and the chosen app events recorded.
import type {DeviceEventName} from '../core/events';
import {SessionGlobals} from '../core/session';
import {recordEvents} from '../app/welcome/startTestkit';
import {topRouteName} from './app';
import {answersHandled} from './fakeApi';

export interface EditorTestOptions {
  /** Records each hide of the overlay with the screen shown then: "hide on <name>". */
  hideWithScreen?: boolean;
}

export interface EditorTest {
  /** The overlay's calls in this test, in order: "show", "hide". */
  overlay: string[];
  /** The recorded app events of this test. */
  events: {
    readonly seen: ReturnType<typeof recordEvents>['seen'];
    names(): DeviceEventName[];
  };
}

/** Sets up each test of the file (call it at the top of the file). */
export function setUpEditorTest(
  eventNames: DeviceEventName[],
  {hideWithScreen = false}: EditorTestOptions = {},
): EditorTest {
  const overlay: string[] = [];
  let recording = recordEvents([]);
  beforeEach(() => {
    overlay.length = 0;
    SessionGlobals.loading = {
      show: () => overlay.push('show'),
      hide: () => overlay.push(hideWithScreen ? `hide on ${topRouteName()}` : 'hide'),
    };
    SessionGlobals.bucket = 'bucket-1';
    SessionGlobals.region = 'ap-guangzhou';
    recording = recordEvents(eventNames);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    recording.stop();
    jest.restoreAllMocks();
    await answersHandled();
  });
  return {
    overlay,
    events: {
      get seen() {
        return recording.seen;
      },
      names: () => recording.names(),
    },
  };
}
