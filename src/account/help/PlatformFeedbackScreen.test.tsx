/*
 * Drives the feedback screen through the real navigation stack, above Main, with the fake API
 * standing in for the ajax module and user 7 signed in. The tests type into the box, press the
 * header's right button, and then read three traces: the requests the fake server recorded, the
 * toasts, and the stack at the moment the success event went out. The pure text functions are also
 * called directly, where the exact unit counts matter.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT, onEvent} from '../../core/events';
import {renderAboveMain} from '../../testing/app';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {stackRoutes} from '../../app/welcome/startTestkit';
import {clipText, platformFeedbackInput} from './PlatformFeedbackScreen';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});

const feedbackPosts = () => api.server.requests.filter(r => r.path === '/v1/feedback');
const input = () => screen.getByTestId('PlatformFeedback.input');
const typeIn = (text: string) => fireEvent.changeText(input(), text);
const commit = () => fireEvent.press(screen.getByTestId('PlatformFeedback.header.right'));

/** Where the stack stood each time the thank-you event went out. */
function recordFeedbackSuccess() {
  // The stack is copied inside the listener, so each entry shows what was open at the emit and not
  // what was open when the test looks.
  const stacks: string[][] = [];
  const subscription = onEvent(DEVICE_EVENT.FEEDBACK_SUCCESS, () =>
    stacks.push(stackRoutes().map(r => r.name)),
  );
  return {stacks, stop: () => subscription.remove()};
}

describe('what the text box keeps', () => {
  it('keeps the first 400 characters of a 401-character paste', async () => {
    await renderAboveMain('PlatformFeedback', {});
    // 399 + 2 makes 401 characters, so the cut at 400 keeps the first character of the last pair
    // and drops the second.
    const pasted = '反'.repeat(399) + '馈了';
    typeIn(pasted);
    expect(input().props.value).toBe(pasted.slice(0, 400));
    expect(input().props.value).toHaveLength(400);
    expect(input().props.maxLength).toBe(400);
  });

  // The last row takes the code points just outside the removed range: U+1F2FF is one below its
  // start and U+1F650 one above its end.
  it.each([
    ['pictographs alone become empty', '\u{1F600}\u{1F300}\u{1F64F}', ''],
    ['pictographs go wherever they stand', '好\u{1F44D}用\u{1F389}', '好用'],
    ['U+2764 and U+1F680 stay', '\u2764 \u{1F680}', '\u2764 \u{1F680}'],
    ['the neighbours of the range stay', '\u{1F2FF}\u{1F650}', '\u{1F2FF}\u{1F650}'],
  ])('%s', (_, typed, kept) => {
    expect(platformFeedbackInput(typed)).toBe(kept);
  });

  it('never keeps half of a character the limit cuts through', () => {
    // The rocket takes two UTF-16 units, so the text has 401 and a plain cut at 400 would end in
    // its first half; 399 remain. The second text has 3 units and is returned whole.
    expect(clipText('好'.repeat(399) + '\u{1F680}', 400)).toBe('好'.repeat(399));
    expect(clipText('好\u{1F680}', 400)).toBe('好\u{1F680}');
  });
});

describe('sending the platform feedback', () => {
  it('a text of pictographs alone is refused with "请选择反馈内容"', async () => {
    await renderAboveMain('PlatformFeedback', {});
    typeIn('\u{1F600}\u{1F622}');
    expect(input().props.value).toBe('');
    commit();
    // A refused text leaves no request to wait for, so pending work is let finish before the empty
    // list is taken as proof.
    await answersHandled();
    expect(api.toasts).toEqual([{message: '请选择反馈内容', type: 'warning'}]);
    expect(feedbackPosts()).toEqual([]);
  });

  it('posts the text alone, closes the screen, then tells the app', async () => {
    const success = recordFeedbackSuccess();
    await renderAboveMain('PlatformFeedback', {});
    typeIn('  希望支持夜间模式\u2764');
    commit();
    await waitFor(() => expect(success.stacks).toHaveLength(1));
    success.stop();
    // The event found Main alone on the stack, which proves that the screen left before the emit.
    expect(success.stacks).toEqual([['Main']]);
    expect(feedbackPosts().map(r => r.body)).toEqual([{detail: '  希望支持夜间模式\u2764'}]);
    // The body held only the text; the user comes from the session, and the type and pictures are
    // the server's defaults.
    expect(api.server.state.feedback[0]).toMatchObject({userId: 7, type: null, mediaUrl: []});
  });

  it('a refused post shows the message, keeps the text and tells nothing', async () => {
    const success = recordFeedbackSuccess();
    api.server.failNext({
      path: '/v1/feedback',
      status: 400,
      body: {code: 'B0001', message: '系统繁忙', data: null},
    });
    await renderAboveMain('PlatformFeedback', {});
    typeIn('无法上传头像');
    commit();
    await waitFor(() => expect(api.toasts).toEqual([{message: '系统繁忙', type: 'warning'}]));
    // Gives a wrongly sent event time to arrive before the recorder is stopped.
    await answersHandled();
    success.stop();
    expect(success.stacks).toEqual([]);
    expect(input().props.value).toBe('无法上传头像');
    expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'PlatformFeedback']);
  });

  it('two quick presses of "确定" send one request', async () => {
    await renderAboveMain('PlatformFeedback', {});
    typeIn('客服回复太慢');
    // Holding the answer keeps the first request in flight while the second press comes.
    const gate = api.server.hold('/v1/feedback');
    commit();
    commit();
    await gate.arrived;
    gate.release();
    await waitFor(() => expect(stackRoutes().map(r => r.name)).toEqual(['Main']));
    await answersHandled();
    expect(feedbackPosts()).toHaveLength(1);
  });
});
