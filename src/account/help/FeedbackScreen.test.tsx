/*
 * Drives the feedback form from tile press to posted body, with a fake server, a fake picture
 * picker and fake object storage. The shared api object holds the server, its recorded requests
 * and the toasts shown. The helpers type and press as a user would, and the tests then read the
 * posts, the toasts and the route stack. A stack back at Main alone is the sign that the form was
 * sent and closed.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {SessionGlobals} from '../../core/session';
import {fakeCosLocation} from '../../native/CosXmlReactNative.fake';
import {fakePicture, imagePickerFake} from '../../platform/imagePicker.fake';
import {renderAboveMain} from '../../testing/app';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {stackRoutes} from '../../app/welcome/startTestkit';
import {Settings} from '../../core/settings';
import {getTip} from './feedbackTypes';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

/**
 * The stored feedback is later checked to carry this user's id, 8.
 */
const api = setUpFakeApi({signIn: 8});

beforeEach(() => {
  // The object storage's region is known, as after the start-up's credential answer.
  SessionGlobals.bucket = 'brask-demo';
  SessionGlobals.region = 'ap-guangzhou';
  // Stands in for the permission notice, with show and hide that do nothing.
  SessionGlobals.permissionToast = {show: () => {}, hide: () => {}};
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Refused posts count too, since the server records requests and not only successes.
 */
const feedbackPosts = () => api.server.requests.filter(r => r.path === '/v1/feedback');

async function openFeedback() {
  await renderAboveMain('Feedback', {});
}

/**
 * Replaces the whole text of the input, as changeText does, and does not append to it.
 */
const typeIn = (text: string) => fireEvent.changeText(screen.getByTestId('Feedback.content'), text);
const submit = () => fireEvent.press(screen.getByTestId('Feedback.submit'));

describe('feedback form', () => {
  // With both missing only the type warning appears, because the form checks the type first and
  // stops there. The null in a row means that no tile is pressed.
  it.each([
    ['neither type nor text', '请选择反馈类型', null, ''],
    ['a text but no type', '请选择反馈类型', null, '登录后闪退'],
    ['a type but no text', '请输入反馈内容', 1, ''],
  ])('with %s shows only "%s"', async (_, warning, type, text) => {
    await openFeedback();
    if (type !== null) {
      fireEvent.press(screen.getByTestId(`Feedback.type.${type}`));
    }
    typeIn(text);
    submit();
    // Gives a wrongly sent request time to be recorded before the test states that there was none.
    await answersHandled();
    expect(api.toasts).toEqual([{message: warning, type: 'warning'}]);
    expect(feedbackPosts()).toEqual([]);
    expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'Feedback']);
  });

  // The tip is derived from the chosen type during render, so it can be read right after the press
  // with no wait.
  it('shows the tip of the chosen tile at once, the assistant before any choice', async () => {
    await openFeedback();
    const tip = () => screen.getByTestId('Feedback.tip');
    expect(tip()).toHaveTextContent(`紧急问题可联系澜衡小助手微信：${Settings.assistantWechat}`);
    fireEvent.press(screen.getByTestId('Feedback.type.3'));
    expect(tip()).toHaveTextContent(getTip(3));
    expect(getTip(3)).toBe(
      `请简单叙述您期望的合作内容和方向，并留下您的联系方式。也可以联系微信“${Settings.businessWechat}”洽谈。`,
    );
    fireEvent.press(screen.getByTestId('Feedback.type.4'));
    expect(tip()).toHaveTextContent(
      '账号相关问题请给我们留言，我们会尽快在【消息】-【系统消息】中处理答复哦。',
    );
    // Choosing tile 4 after tile 3 must also clear tile 3: one type is held at a time.
    expect(screen.getByTestId('Feedback.type.4').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('Feedback.type.3').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  // Only an empty string counts as missing text. Three spaces pass the check and reach the server
  // untrimmed.
  it('sends a text of spaces as it is, with empty picture lists, then thanks and closes', async () => {
    await openFeedback();
    fireEvent.press(screen.getByTestId('Feedback.type.2'));
    typeIn('   ');
    submit();
    await waitFor(() => expect(stackRoutes().map(r => r.name)).toEqual(['Main']));
    expect(feedbackPosts().map(r => r.body)).toEqual([
      {detail: '   ', mediaUrl: [], fbImageUrls: [], type: 2},
    ]);
    expect(api.toasts).toEqual([{message: '提交成功', type: 'success'}]);
  });

  it('sends the stored address of each picture under both keys, in the grid order', async () => {
    await openFeedback();
    // The picker's answer has to be queued before the album press that asks for it.
    imagePickerFake.answerOnce('openPicker', [fakePicture('crash'), fakePicture('settings')]);
    fireEvent.press(screen.getByTestId('imagePanel.add'));
    fireEvent.press(screen.getByTestId('cameraPicker.album'));
    await waitFor(() =>
      expect(screen.getAllByTestId(/^imagePanel\.picture\.\d+$/)).toHaveLength(2),
    );
    // The pictures appear in the grid, but the form is submitted only after the upload spinner has
    // gone, when the stored addresses should have reached it.
    await waitFor(() => expect(screen.queryByTestId('tipModal.spinner')).toBeNull());
    fireEvent.press(screen.getByTestId('Feedback.type.1'));
    typeIn('保存资料时提示网络错误');
    submit();
    await waitFor(() => expect(feedbackPosts()).toHaveLength(1));
    const body = feedbackPosts()[0]?.body as Record<string, unknown>;
    const stored = body.mediaUrl as string[];
    expect(stored).toHaveLength(2);
    // Each address is the storage location, then digits, then the picture's own name. Matching by
    // index proves the order: 'crash' first, 'settings' second.
    stored.forEach((address, i) =>
      expect(address).toMatch(
        new RegExp(
          `^${fakeCosLocation('brask-demo', 'brask/dynamic/tmp/')}\\d+${['crash', 'settings'][i]}\\.jpg$`,
        ),
      ),
    );
    expect(body).toEqual({
      detail: '保存资料时提示网络错误',
      mediaUrl: stored,
      fbImageUrls: stored,
      type: 1,
    });
    await waitFor(() => expect(api.server.state.feedback).toHaveLength(1));
    expect(api.server.state.feedback[0]).toMatchObject({userId: 8, type: 1, mediaUrl: stored});
  });

  // failNext spoils one request only, so the second press meets a normal answer. Two posts, both
  // of type 4, show that the choice survived the refusal along with the text.
  it('keeps everything after a refused request, and a second press sends again', async () => {
    api.server.failNext({
      path: '/v1/feedback',
      status: 400,
      body: {code: 'A0400', message: '反馈过于频繁，请稍后再试', data: null},
    });
    await openFeedback();
    fireEvent.press(screen.getByTestId('Feedback.type.4'));
    typeIn('申请注销账号');
    submit();
    await waitFor(() =>
      expect(api.toasts).toEqual([{message: '反馈过于频繁，请稍后再试', type: 'warning'}]),
    );
    expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'Feedback']);
    expect(screen.getByTestId('Feedback.content').props.value).toBe('申请注销账号');
    submit();
    await waitFor(() => expect(stackRoutes().map(r => r.name)).toEqual(['Main']));
    expect(feedbackPosts().map(r => (r.body as {type: number}).type)).toEqual([4, 4]);
  });

  it('ignores presses while its request runs: one request per press', async () => {
    await openFeedback();
    fireEvent.press(screen.getByTestId('Feedback.type.2'));
    typeIn('希望增加夜间模式');
    // The gate keeps the first post unanswered. Waiting for its arrival makes sure that the next
    // two presses fall while it is running.
    const gate = api.server.hold('/v1/feedback');
    submit();
    await gate.arrived;
    submit();
    submit();
    gate.release();
    await waitFor(() => expect(stackRoutes().map(r => r.name)).toEqual(['Main']));
    // A post sent late by one of the extra presses would be recorded by now, so the count of one
    // holds.
    await answersHandled();
    expect(feedbackPosts()).toHaveLength(1);
    expect(api.toasts).toEqual([{message: '提交成功', type: 'success'}]);
  });
});
