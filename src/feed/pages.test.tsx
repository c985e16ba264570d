/*
 * Covers the banner page and its generated HTML, the timing of the carousel, and the details page
 * of a post. Pages are opened inside the app's main screen against a fake server, while
 * `aboutPageHtml`, `escapeAttribute` and `useAutoplay` are also exercised directly. Nobody is
 * signed in by default, so a test that needs a user calls `signInAs` before opening the page.
 * Session, spies and timers are reset after each test, so that none leaks into the next.
 */
import {act, fireEvent, renderHook, screen} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {clearLoginSession} from '../core/session';
import {wechatFake} from '../platform/wechat.fake';
import {renderAboveMain, renderMain} from '../testing/app';
import {answerLast, answersHandled, setUpFakeApi, signInAs} from '../testing/fakeApi';
import {flushPromisesInAct} from '../testing/flush';
import {aboutPageHtml, escapeAttribute} from './aboutPage';
import {AUTOPLAY_EVERY_MS, AUTOPLAY_START_MS, useAutoplay} from './Carousel';

jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi();
afterEach(() => {
  clearLoginSession();
  jest.restoreAllMocks();
  // A fake clock left running would stall later tests that wait on real timers.
  jest.useRealTimers();
});

describe('the banner page', () => {
  type Page = {source: {html: string}; javaScriptEnabled?: boolean; stayOnPage?: boolean};
  // A function, because the prop can be read only once the screen has been rendered.
  const page = () => (screen.getByTestId('AboutBrask.page').props as {page: Page}).page;

  it('shows the picture of the link in a page without scripts that stays where it is', async () => {
    await renderAboveMain('AboutBrask', {link: 'https://cdn.example.invalid/about.png?a=1&b=2'});
    expect(screen.getByTestId('AboutBrask.header.title')).toHaveTextContent('关于应用');
    expect(page().javaScriptEnabled).toBe(false);
    expect(page().stayOnPage).toBe(true);
    // The & of the query is written as &amp; inside the attribute; an HTML parser turns it back,
    // so the address loaded is the one given.
    expect(page().source.html).toContain(
      '<img src="https://cdn.example.invalid/about.png?a=1&amp;b=2" alt="">',
    );
  });

  it.each([
    // a quote cannot close the attribute, a tag cannot open
    [
      'https://x.invalid/a.png"onerror="alert(1)',
      '<img src="https://x.invalid/a.png&quot;onerror=&quot;alert(1)" alt="">',
    ],
    [
      "https://x.invalid/a.png'><script>alert(1)</script>",
      '<img src="https://x.invalid/a.png&#39;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" alt="">',
    ],
  ])('escapes a hostile address %s', (link, img) => {
    const html = aboutPageHtml(link);
    expect(html).toContain(img);
    expect(html).not.toContain('<script');
    // The text onerror= may remain inside the quoted address. Only white space before it would
    // make it an attribute of its own, so that is what the pattern looks for.
    expect(html).not.toMatch(/\sonerror=/);
  });

  // Three other schemes, an address without a scheme, one with a space, and two values that are no
  // strings: each must give a page without a picture.
  it.each([
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '//x.invalid/a.png',
    'https://x.invalid/a b.png',
    undefined,
    42,
  ])('puts no picture for the address %s', link => {
    expect(aboutPageHtml(link)).not.toContain('<img');
  });

  it('escapes all five characters', () => {
    // Each character is escaped once: < becomes &lt; and not &amp;lt;, which would happen if &
    // were replaced after the others.
    expect(escapeAttribute(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;');
  });
});

describe('the turning of a carousel', () => {
  it('turns first after 5000 ms, then every 3000 ms, and wraps to the first', () => {
    // The fake clock has to be in place before the hook mounts, or its first timer would run on
    // the real one.
    jest.useFakeTimers();
    const {result} = renderHook(() => useAutoplay(3));
    act(() => jest.advanceTimersByTime(AUTOPLAY_START_MS - 1));
    expect(result.current.index).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.index).toBe(1);
    act(() => jest.advanceTimersByTime(AUTOPLAY_EVERY_MS - 1));
    expect(result.current.index).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.index).toBe(2);
    // In total, with three slides: index 0 at 4999 ms, 1 from 5000, still 1 at 7999, 2 at 8000,
    // and back to 0 at 11000.
    act(() => jest.advanceTimersByTime(AUTOPLAY_EVERY_MS));
    expect(result.current.index).toBe(0);
  });

  it('goes on from a slide the user swiped to; one slide never turns', () => {
    jest.useFakeTimers();
    const {result} = renderHook(() => useAutoplay(4));
    // Index 3 is the last of four, so the next turn wraps to 0; a turn counted from the old index
    // 0 would give 1.
    act(() => result.current.show(3));
    act(() => jest.advanceTimersByTime(AUTOPLAY_START_MS));
    expect(result.current.index).toBe(0);
    const one = renderHook(() => useAutoplay(1));
    act(() => jest.advanceTimersByTime(AUTOPLAY_START_MS + AUTOPLAY_EVERY_MS));
    expect(one.result.current.index).toBe(0);
  });
});

describe('the details page of a post', () => {
  // One line per request, with the query's id added only when there is one.
  const requests = () =>
    api.server.requests.map(r => `${r.method} ${r.path}${r.query.id ? ` ?id=${r.query.id}` : ''}`);
  async function open(id: number, userId?: number) {
    await renderMain();
    // Drops what the main screen asked for, so the log holds the requests of the details page
    // alone.
    api.server.clearRequests();
    act(() => NavigationService.navigate('DynamicDetails', {id, userId}));
    // Waits for the page to mount first; only then are the requests it sends there to be awaited.
    await screen.findByTestId('DynamicDetails');
    await answersHandled();
  }

  it('loads the post, the follow and like states, the share text and the linked service', async () => {
    signInAs(api.server, 8);
    await open(952);
    // Both sides are sorted because the order of the requests is not part of the rule. `open`
    // passed no author, so the follow check can take user 22 only from the loaded post.
    expect(requests().sort()).toEqual(
      [
        'GET /v1/dynamic/952 ?id=952',
        'GET /v1/dynamic/952/share/wechat ?id=952',
        'GET /v1/user/22/follow_check ?id=22',
        'GET /v1/dynamic/952/like_check ?id=952',
        'GET /v1/service/125 ?id=125',
      ].sort(),
    );
    expect(screen.getByTestId('DynamicDetails.name')).toHaveTextContent('阿哲剪辑');
    expect(screen.getByTestId('DynamicDetails.item.title')).toHaveTextContent(
      '商品静物摄影（10 张）',
    );
    expect(screen.getByTestId('DynamicDetails.item.price')).toHaveTextContent('合计 ¥ 600');
    // Spied on only now: `open` itself goes through `navigate`, and an earlier stub would have
    // kept the page from opening.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('DynamicDetails.item'));
    expect(navigate.mock.calls).toEqual([['ServiceDetails', {id: 125}]]);
  });

  it('asks for no linked item when the post links nothing', async () => {
    signInAs(api.server, 8);
    await open(956);
    // Neither kind of linked item may be requested, whichever path the link type would have
    // chosen.
    expect(requests().some(r => /\/v1\/(service|demand)\//.test(r))).toBe(false);
    expect(screen.queryByTestId('DynamicDetails.item')).toBeNull();
    expect(screen.getByTestId('DynamicDetails.title')).toHaveTextContent('棚拍小记');
    expect(api.toasts).toEqual([]);
  });

  it('draws the linked card without a cover or pictures', async () => {
    signInAs(api.server, 8);
    // demand 211 has a cover in the demo data: take it away
    const demand = api.server.state.demands.find((d: {id: number}) => d.id === 211);
    demand.cover = '';
    demand.mediaUrl = undefined;
    await open(954);
    expect(screen.getByTestId('DynamicDetails.item.title')).toHaveTextContent(
      '新店开业需要一张宣传海报',
    );
  });

  it('likes with the id in the body, turns the heart and shows the reloaded count', async () => {
    signInAs(api.server, 8);
    await open(953);
    expect(screen.getByTestId('DynamicDetails.likeCount')).toHaveTextContent('15');
    api.server.clearRequests();
    fireEvent.press(screen.getByTestId('DynamicDetails.like'));
    await answersHandled();
    const like = api.server.requests.find(r => r.path === '/v1/dynamic/953/like');
    expect([like?.method, like?.body]).toEqual(['POST', {id: 953}]);
    expect(screen.getByTestId('DynamicDetails.liked')).toBeTruthy();
    expect(screen.getByTestId('DynamicDetails.likeCount')).toHaveTextContent('16');
    // The log was cleared before the press, so this one request is the reload that brings the new
    // count.
    expect(api.server.requests.filter(r => r.path === '/v1/dynamic/953')).toHaveLength(1);
  });

  it('keeps the heart turned when the like state of the opening load answers after the like', async () => {
    signInAs(api.server, 8);
    await renderMain();
    // The opening load's like state is held back and says false, while the press overtakes it.
    // Applying that late answer would turn the heart off again after a successful like.
    await answerLast(api.server, '/v1/dynamic/953/like_check', {
      answer: {status: 200, body: {code: '00000', message: 'success', data: false}},
      send: () => act(() => NavigationService.navigate('DynamicDetails', {id: 953})),
      overtake: () => fireEvent.press(screen.getByTestId('DynamicDetails.like')),
    });
    expect(screen.getByTestId('DynamicDetails.liked')).toBeTruthy();
    expect(screen.getByTestId('DynamicDetails.likeCount')).toHaveTextContent('16');
  });

  it('shows the login sheet and sends nothing when signed out', async () => {
    await open(953);
    // Opening the page sends requests even when signed out; clearing them lets the next check
    // demand none at all.
    api.server.clearRequests();
    fireEvent.press(screen.getByTestId('DynamicDetails.like'));
    await answersHandled();
    expect(api.server.requests).toEqual([]);
    expect(screen.getByTestId('login.panel')).toBeTruthy();
  });

  it('follows and unfollows the author', async () => {
    signInAs(api.server, 8);
    // Emptied before opening, so the toggle starts as not following whatever the demo data holds.
    api.server.state.follows[8] = [];
    await open(953);
    expect(screen.getByTestId('DynamicDetails.notFollowing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DynamicDetails.follow'));
    await answersHandled();
    expect(screen.getByTestId('DynamicDetails.following')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DynamicDetails.follow'));
    await answersHandled();
    const follows = api.server.requests.filter(r => r.path === '/v1/user/follow');
    expect(follows.map(r => [r.method, r.body])).toEqual([
      ['POST', {userId: 23}],
      ['DELETE', {userId: 23}],
    ]);
  });

  // Both toggles keep the same rules; `count` holds the like count before and after, and following
  // an author leaves it at 15.
  describe.each([
    {
      toggle: 'like',
      path: '/v1/dynamic/953/like',
      off: 'DynamicDetails.notLiked',
      on: 'DynamicDetails.liked',
      count: ['15', '16'],
    },
    {
      toggle: 'follow',
      path: '/v1/user/follow',
      off: 'DynamicDetails.notFollowing',
      on: 'DynamicDetails.following',
      count: ['15', '15'],
    },
  ])('the $toggle toggle', ({toggle, path, off, on, count}) => {
    const writes = () => api.server.requests.filter(r => r.path === path && r.method !== 'GET');
    const press = () => fireEvent.press(screen.getByTestId(`DynamicDetails.${toggle}`));
    beforeEach(async () => {
      signInAs(api.server, 8);
      api.server.state.follows[8] = [];
      await open(953);
    });

    it('takes no second press while its write is held, then shows the answer', async () => {
      // The hold has to be set before the press, or the write could be answered before the second
      // press is made.
      const gate = api.server.hold(path);
      press();
      // The second press must come while the first write is at the server; without this wait it
      // might precede the sending.
      await gate.arrived;
      press();
      await flushPromisesInAct();
      // The state is not turned ahead of the answer: it still shows as off while the write is
      // held.
      expect(screen.getByTestId(off)).toBeTruthy();
      gate.release();
      await answersHandled();
      expect(writes()).toHaveLength(1);
      expect(screen.getByTestId(on)).toBeTruthy();
      expect(screen.getByTestId('DynamicDetails.likeCount')).toHaveTextContent(count[1]!);
    });

    it('stays as the server keeps it when the server refuses', async () => {
      // No status is set here: the refusal is told by the code in the body.
      api.server.failNext({path, body: {code: 'A0400', message: '操作过于频繁'}});
      press();
      await answersHandled();
      expect(api.toasts.map(t => t.message)).toEqual(['操作过于频繁']);
      expect(screen.getByTestId(off)).toBeTruthy();
      expect(screen.getByTestId('DynamicDetails.likeCount')).toHaveTextContent(count[0]!);
      // taken again once the refusal is shown
      press();
      await answersHandled();
      // The refused write counts as well, so two writes prove that the second press got through.
      expect(writes()).toHaveLength(2);
      expect(screen.getByTestId(on)).toBeTruthy();
    });
  });

  // The chat button sends scene 0 and the moments button scene 1, the numbers WeChat uses for the
  // two targets.
  it.each([
    [1, 0],
    [2, 1],
  ])('shares choice %s with the scene %s and closes the sheet', async (choice, scene) => {
    signInAs(api.server, 8);
    await open(953);
    fireEvent.press(screen.getByTestId('DynamicDetails.more'));
    fireEvent.press(screen.getByTestId('DynamicDetails.menu.share'));
    fireEvent.press(
      screen.getByTestId(
        choice === 1 ? 'DynamicDetails.share.wechat' : 'DynamicDetails.share.moments',
      ),
    );
    await answersHandled();
    expect(wechatFake.callsOf('shareWebpage')).toEqual([
      [
        expect.objectContaining({
          title: '给你分享了一条新发现',
          description: expect.stringContaining('合同翻译'),
          webpageUrl: 'https://share.example.invalid/dynamic/953',
          scene,
        }),
      ],
    ]);
    expect(screen.queryByTestId('DynamicDetails.share.wechat')).toBeNull();
  });

  it('keeps the share sheet and warns without WeChat', async () => {
    signInAs(api.server, 8);
    // The fake answers that WeChat is not installed, so sharing must stop before `shareWebpage` is
    // called.
    wechatFake.answer('isWXAppInstalled', false);
    await open(953);
    fireEvent.press(screen.getByTestId('DynamicDetails.more'));
    fireEvent.press(screen.getByTestId('DynamicDetails.menu.share'));
    fireEvent.press(screen.getByTestId('DynamicDetails.share.moments'));
    await answersHandled();
    expect(wechatFake.callsOf('shareWebpage')).toEqual([]);
    expect(api.toasts).toEqual([{message: '请安装微信客户端', type: 'warning'}]);
    expect(screen.getByTestId('DynamicDetails.share.moments')).toBeTruthy();
  });

  it('reports the post with the kind 3, the loaded record and its id', async () => {
    signInAs(api.server, 8);
    await open(953);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('DynamicDetails.more'));
    fireEvent.press(screen.getByTestId('DynamicDetails.menu.report'));
    // The id is passed twice, inside the loaded record and as a field of its own.
    expect(navigate.mock.calls).toEqual([
      [
        'ReportScreen',
        {type: 3, data: expect.objectContaining({id: 953, username: '译林小舟'}), id: 953},
      ],
    ]);
  });
});
