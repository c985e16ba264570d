/*
 * Exercises the claim screen against the fake server: the texts per kind, a granted claim, a
 * refused one and repeated presses. Each test waits for the first counts or for all answers before
 * it claims. The results are then read from the shown counts, the toasts and the recorded
 * requests.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderAboveMain} from '../../testing/app';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {OBTAIN_TEXTS} from './ObtainScreen';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});

/**
 * Matches the claims of both kinds, as the two paths share this ending.
 */
const claims = () => api.server.requests.filter(r => r.path.endsWith('/daily_check_in'));
const claim = () => fireEvent.press(screen.getByTestId('Obtain.claim'));
/**
 * Reads the raw children, so the counts compare as numbers, limited uses first.
 */
const counts = () => [
  screen.getByTestId('Obtain.tempTimes').props.children,
  screen.getByTestId('Obtain.foreverTimes').props.children,
];

describe('claim screen', () => {
  it.each([
    ['text dialogue', 1, OBTAIN_TEXTS.text],
    ['painting', 2, OBTAIN_TEXTS.painting],
    ['painting for any other kind', undefined, OBTAIN_TEXTS.painting],
  ])('shows the texts of %s', async (_, type, texts) => {
    await renderAboveMain('Obtain', {type});
    await answersHandled();
    for (const text of Object.values(texts)) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a claim shows the server message, then the new counts', async () => {
    await renderAboveMain('Obtain', {type: 1});
    await waitFor(() => expect(counts()).toEqual([2, 10]));
    claim();
    await waitFor(() => expect(counts()).toEqual([4, 10]));
    expect(api.toasts).toEqual([{message: '领取成功，获得2次文字对话次数', type: 'success'}]);
    expect(claims().map(r => [r.method, r.path, r.body])).toEqual([
      ['POST', '/v1/user/ai/chat/daily_check_in', {}],
    ]);
    // One read when the screen opens and one after the claim.
    expect(api.server.requests.filter(r => r.path === '/v1/user/ai/chat_times')).toHaveLength(2);
  });

  it('a refused claim (the second of the week) shows the server message as a warning and leaves the counts', async () => {
    await renderAboveMain('Obtain', {type: 2});
    await waitFor(() => expect(counts()).toEqual([0, 3]));
    claim();
    await waitFor(() => expect(claims()).toHaveLength(1));
    // The first claim and its reload must be over, or the second press would be dropped as a
    // repeat.
    await answersHandled();
    claim();
    await waitFor(() => expect(claims()).toHaveLength(2));
    await answersHandled();
    expect(claims().map(r => r.path)).toEqual([
      '/v1/user/ai/paint/daily_check_in',
      '/v1/user/ai/paint/daily_check_in',
    ]);
    expect(api.toasts).toEqual([
      {message: '领取成功，获得2次AI绘画次数', type: 'success'},
      {message: '本周已领取，请下周一再来', type: 'warning'},
    ]);
    // The granted claim raised 0 to 2; the refused one changed nothing.
    expect(counts()).toEqual([2, 3]);
  });

  it('ignores presses while a claim runs: one request per press', async () => {
    await renderAboveMain('Obtain', {type: 1});
    await answersHandled();
    // With the claim held at the server, the two further presses fall while it runs.
    const gate = api.server.hold('/v1/user/ai/chat/daily_check_in');
    claim();
    await gate.arrived;
    claim();
    claim();
    gate.release();
    await waitFor(() => expect(counts()).toEqual([4, 10]));
    await answersHandled();
    expect(claims()).toHaveLength(1);
    // once the claim and its reload are done, a press is sent again (and refused by the server)
    claim();
    await waitFor(() => expect(claims()).toHaveLength(2));
  });
});
