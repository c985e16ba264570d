/*
 * Checks the question list and the page of one answer on the fake API, starting without a login.
 * The list tests open the screen above Main, wait for the first card, and then read the cards, the
 * recorded requests and the route stack. Scripted answers are queued with failNext, which also
 * serves successful bodies, and hold keeps a request open so that two loads can overlap. What
 * decides a result is often the order in which an answer is queued and a load is started.
 */
import {Image} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT} from '../../core/events';
import {SessionGlobals, clearLoginSession} from '../../core/session';
import {renderAboveMain} from '../../testing/app';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {flushPromisesInAct} from '../../testing/flush';
import {recordEvents, stackRoutes} from '../../app/welcome/startTestkit';
import {badgeNumber} from './QuestionScreen';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi();

// Some tests write a token straight into the shared session, which would otherwise leave the next
// test logged in.
afterEach(() => clearLoginSession());

const names = () => stackRoutes().map(r => r.name);

/**
 * Returns once the first card is drawn, so the first load has been answered and later scripted
 * answers go to later requests.
 */
async function openList() {
  await renderAboveMain('QuestionAnswer', {});
  await waitFor(() => expect(screen.getByTestId('QuestionAnswer.card.0')).toBeTruthy());
}

describe('FAQ list', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [10, '11'],
    [99, '100'],
  ])('numbers the entry at %i "%s"', (index, shown) => {
    // The index counts from 0: 8 gives 9, padded to "09", and 9 gives "10". Padding never
    // shortens, so 99 gives "100".
    expect(badgeNumber(index)).toBe(shown);
  });

  it('shows the entries in the answer order with their badges, cutting only the short answer', async () => {
    await openList();
    const questions = api.server.state.questions as Array<{question: string}>;
    // The helper waited for the first card only; the tenth is needed for the step from "09" to
    // "10".
    await waitFor(() => expect(screen.getByTestId('QuestionAnswer.card.9')).toBeTruthy());
    expect(screen.getByTestId('QuestionAnswer.card.8.number')).toHaveTextContent('09');
    expect(screen.getByTestId('QuestionAnswer.card.9.number')).toHaveTextContent('10');
    // The card's texts are joined in drawing order: badge, question, link. The pattern has no end
    // mark because the short answer follows.
    expect(screen.getByTestId('QuestionAnswer.card.0')).toHaveTextContent(
      new RegExp(`^01${questions[0]!.question}查看详情`),
    );
    expect(screen.getByTestId('QuestionAnswer.card.0.answer').props.numberOfLines).toBe(3);
    expect(screen.getByText(questions[0]!.question).props.numberOfLines).toBeUndefined();
    const asked = api.server.requests.filter(r => r.path === '/v1/document/qa');
    // One load, sent without any query parameters.
    expect(asked.map(r => [r.method, r.query])).toEqual([['GET', {}]]);
  });

  it('"查看详情" opens the answer of its entry', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('QuestionAnswer.card.2.open'));
    // The third card passes its entry's id, 303, and not its position.
    expect(stackRoutes().at(-1)).toEqual({name: 'QuestionDetail', params: {id: 303}});
  });

  it('an empty list shows the header and the feedback line and nothing else', async () => {
    api.server.state.questions = [];
    await renderAboveMain('QuestionAnswer', {});
    // No card will appear to wait for, so the test waits for the answer itself.
    await answersHandled();
    expect(screen.getByTestId('QuestionAnswer.header.title')).toHaveTextContent('常见问题');
    expect(screen.getByTestId('QuestionAnswer.list').props.data).toEqual([]);
    expect(screen.queryByTestId('QuestionAnswer.card.0')).toBeNull();
    expect(screen.queryByText(/没有/)).toBeNull();
    expect(screen.getByText(/如果您有其他问题，请/)).toHaveTextContent(
      '如果您有其他问题，请点击这里反馈',
    );
  });

  it('a pull loads again; a failed pull keeps the rows and shows the message', async () => {
    await openList();
    // Queued after the list has loaded, so the failure meets the pull and not the first load.
    api.server.failNext({
      path: '/v1/document/qa',
      status: 500,
      body: {code: 'B0001', message: '系统错误', data: null},
    });
    const list = screen.getByTestId('QuestionAnswer.list');
    // The test renderer has no pull gesture, so the refresh handler is called directly, inside act
    // because it sets state.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await answersHandled();
    expect(api.toasts).toEqual([{message: '系统错误', type: 'warning'}]);
    expect(screen.getByTestId('QuestionAnswer.card.0')).toBeTruthy();
    expect(screen.getByTestId('QuestionAnswer.list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('drops the answer of a load that a pull replaced', async () => {
    const first = api.server.hold('/v1/document/qa');
    await renderAboveMain('QuestionAnswer', {});
    // The first request must have reached the server before the next answer is queued, or it would
    // take that answer itself.
    await first.arrived;
    // the first answer will carry the demo list; the pull's answer this one
    api.server.failNext({
      path: '/v1/document/qa',
      status: 200,
      body: {
        code: '00000',
        message: 'success',
        data: [{id: 9, question: '新问题', simpleAnswer: '新回答'}],
      },
    });
    const list = screen.getByTestId('QuestionAnswer.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText('新问题')).toBeTruthy());
    // The older answer arrives last, when the pull's row is already drawn, and must change
    // nothing.
    first.release();
    await answersHandled();
    expect(screen.getByTestId('QuestionAnswer.list').props.data).toEqual([
      {id: 9, question: '新问题', simpleAnswer: '新回答'},
    ]);
  });

  it.each([
    ['a token', {token: 'demo-token-7'}],
    ['only a guest token', {guestToken: 'guest-1'}],
  ])('"点击这里反馈" with %s opens the platform feedback', async (_, session) => {
    // Either token alone counts as a login for the press below.
    Object.assign(SessionGlobals, session);
    await openList();
    fireEvent.press(screen.getByTestId('QuestionAnswer.feedback'));
    await screen.findByTestId('PlatformFeedback.header.title');
    expect(names()).toEqual(['Main', 'QuestionAnswer', 'PlatformFeedback']);
  });

  it('"点击这里反馈" without any login asks for one and stays', async () => {
    const events = recordEvents([DEVICE_EVENT.LOGIN_NEEDED]);
    await openList();
    fireEvent.press(screen.getByTestId('QuestionAnswer.feedback'));
    // the login sheet asks whether WeChat is installed as it shows
    await flushPromisesInAct();
    events.stop();
    // The recorder gives the event's own value, "Login"; no route was added.
    expect(events.names()).toEqual(['Login']);
    expect(names()).toEqual(['Main', 'QuestionAnswer']);
  });

  it('parses entries with missing or mistyped fields without failing', async () => {
    // The number 42 becomes an empty question, the null entry is dropped, and the third has no id.
    // Two cards remain, so the entry without an id is card 1.
    api.server.failNext({
      path: '/v1/document/qa',
      status: 200,
      body: {
        code: '00000',
        message: 'success',
        data: [{id: 5, question: 42}, null, {simpleAnswer: '只有回答'}],
      },
    });
    await renderAboveMain('QuestionAnswer', {});
    await waitFor(() => expect(screen.getByText('只有回答')).toBeTruthy());
    // A card without an id ignores the press, while card 0 still opens with id 5.
    fireEvent.press(screen.getByTestId('QuestionAnswer.card.1.open'));
    expect(names()).toEqual(['Main', 'QuestionAnswer']);
    fireEvent.press(screen.getByTestId('QuestionAnswer.card.0.open'));
    expect(stackRoutes().at(-1)).toEqual({name: 'QuestionDetail', params: {id: 5}});
  });
});

describe('FAQ answer', () => {
  it('draws the answer of its id as text, red parts in red, and links to the feedback', async () => {
    // The HTML mixes what should be drawn with what should not: a red part and a link as text,
    // against a script and a picture.
    api.server.state.questions[0].fullAnswer =
      '<div>在首页点击<red>发布</red>。</div><script>globalThis.ranFromFaq = 1</script>' +
      '<img src="https://cdn.example.cn/x.png"><div><a href="https://x.cn/">联系客服</a></div>';
    await renderAboveMain('QuestionDetail', {id: 301});
    const answer = screen.getByTestId('QuestionDetail.answer');
    // The exact text also shows that the script's source is not drawn as words.
    await waitFor(() => expect(answer).toHaveTextContent('在首页点击发布。联系客服'));
    expect(screen.getByText('发布')).toHaveStyle({color: '#d14'});
    // The script would have set this global if anything had run it.
    expect((globalThis as {ranFromFaq?: number}).ranFromFaq).toBeUndefined();
    expect(answer.findAllByType(Image)).toEqual([]);
    expect(api.server.requests.map(r => r.rawPath)).toContain('/v1/document/qa/301');
    // signed out: still opens without a login test
    fireEvent.press(screen.getByTestId('QuestionDetail.feedback'));
    await screen.findByTestId('PlatformFeedback.header.title');
    expect(names()).toEqual(['Main', 'QuestionDetail', 'PlatformFeedback']);
  });

  it('a failed load shows the message and leaves the page empty', async () => {
    // The fake server has no question 999 and answers with its own message, which is shown as it
    // came.
    await renderAboveMain('QuestionDetail', {id: 999});
    await waitFor(() => expect(api.toasts).toEqual([{message: '问题不存在', type: 'warning'}]));
    expect(screen.getByTestId('QuestionDetail.answer').children).toEqual([]);
  });
});
