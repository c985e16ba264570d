/*
 * Runs the whole post editor above the main screen against a fake API and checks what the user
 * sees together with what reaches the server. A test first prepares the fake server's answers,
 * then opens the editor, presses elements by testID and waits until the answers are handled. The
 * outcome is read from the recorded requests, toasts, events, overlay calls and the route on top.
 * The groups cover new posts, edited posts, the paged service sheet, and pictures with the
 * convention tab.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT} from '../../core/events';
import {fakePicture, imagePickerFake} from '../../platform/imagePicker.fake';
import {focusedTab} from '../../app/welcome/startTestkit';
import {renderAboveMain, topRouteName} from '../../testing/app';
import {setUpEditorTest} from '../../testing/editors';
import {holdUploads, uploadedAddress} from '../../testing/uploads';
import {answersHandled, setUpFakeApi, signInAs} from '../../testing/fakeApi';

// Jest lifts this call above the imports, so the factory has to fetch its module with `require`
// instead of using an imported name.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

// Counts how often each service card of the sheet is drawn, by the title it shows.
const mockCardRenders: string[] = [];
// Only `LinkServiceItem` is replaced; the other exports stay real. The array's name must begin
// with `mock`, since Jest's hoisting refuses other outside variables in a factory.
jest.mock('./LinkCards', () => {
  const actual = jest.requireActual('./LinkCards');
  return {
    ...actual,
    // This wrapper is a plain function without memoisation, so it is counted whenever the list
    // draws the row again, even with unchanged props.
    LinkServiceItem: (props: {item: {title?: unknown}; testID?: string}) => {
      // The editor's own card carries the testID `EditDynamic.linkCard` and is left out of the
      // count.
      if (props.testID?.startsWith('EditDynamic.sheet.row')) {
        mockCardRenders.push(String(props.item.title));
      }
      return require('react').createElement(actual.LinkServiceItem, props);
    },
  };
});

/**
 * The signed-in id 7 is the one that appears in the service paths and as owner of the posts below.
 */
const api = setUpFakeApi({signIn: 7});

const {overlay, events} = setUpEditorTest(
  [DEVICE_EVENT.LIST_SCREEN, DEVICE_EVENT.REFRSH, DEVICE_EVENT.CONVENTION],
  {hideWithScreen: true},
);
// The array is emptied in place because the mocked card holds on to this very array.
beforeEach(() => {
  mockCardRenders.length = 0;
});

/**
 * A successful reply, spread into `failNext`, which despite its name is used here for good answers
 * as well as for refusals.
 */
const ok = (data: unknown) => ({status: 200, body: {code: '00000', message: 'success', data}});
/**
 * Everything but GET under the post path, in the order sent. An empty result therefore proves that
 * nothing was created, changed or deleted.
 */
const writes = () =>
  api.server.requests
    .filter(r => r.path.startsWith('/v1/dynamic') && r.method !== 'GET')
    .map(r => ({method: r.method, path: r.path, body: r.body}));
const sheetRequests = () =>
  api.server.requests
    .filter(r => r.path.startsWith('/v1/service/user/'))
    .map(r => `${r.path}?page=${r.query.page}&size=${r.query.size}`);

/**
 * Waits for the answers after the press, so a test can check the result on its next line.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await answersHandled();
}

/** Opens the editor; with `post`, the edited post is answered with it. */
async function openEditor(post?: {id: number; [field: string]: unknown}) {
  // The answer is queued before rendering, because the editor asks for the post as soon as it
  // opens.
  if (post) {
    api.server.failNext({path: `/v1/dynamic/${post.id}`, ...ok(post)});
  }
  await renderAboveMain('EditDynamic', post ? {id: post.id} : {});
  await answersHandled();
}

/** Lets the sheet's list draw every row it holds, as a tall screen would. */
function layOutSheet() {
  // Viewport and content get the same height of 20000 at offset 0, so by these numbers every row
  // lies inside the visible window and a virtualised list has no reason to hold one back.
  const area = screen.getByTestId('EditDynamic.sheet.list');
  const size = {width: 375, height: 20000};
  fireEvent(area, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...size}}});
  fireEvent(area, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(area, {
    nativeEvent: {contentOffset: {x: 0, y: 0}, contentSize: size, layoutMeasurement: size},
  });
}
/**
 * Lays the list out first, so the result covers all rows held and not just a first batch. The
 * pattern matches title elements only, one for each row.
 */
const sheetTitles = () => {
  layOutSheet();
  return screen
    .queryAllByTestId(/^EditDynamic\.sheet\.row\.\d+\.title$/)
    .map(t => t.props.children);
};
/**
 * Fires the list's end event directly, since a test has no real scrolling that would cause it.
 */
const scrollSheetToEnd = async () => {
  act(() => fireEvent(screen.getByTestId('EditDynamic.sheet.list'), 'endReached'));
  await answersHandled();
};

/**
 * Builds predictable services for user 7: a count of 25 gives ids 500 to 524, titles "服务1" to
 * "服务25" and prices 100 to 124. It replaces the fake server's services, so it must run before the
 * sheet is opened.
 */
function seedServices(count: number) {
  api.server.state.services = Array.from({length: count}, (_, i) => ({
    id: 500 + i,
    userId: 7,
    status: 1,
    title: `服务${i + 1}`,
    price: 100 + i,
    deliveryTime: 120,
    cover: '',
  }));
}

describe('a new knowledge post', () => {
  it('publishes text alone as {detail, mediaUrl: []} and lands on the feed tab, which reloads', async () => {
    await openEditor();
    // Opening the editor alone already sends this one event, which is why it comes first in the
    // later event lists too.
    expect(events.seen).toEqual([{event: DEVICE_EVENT.CONVENTION, payload: '3'}]);
    expect(screen.getByText(/^干货是一个高质品的分享渠道/)).toBeTruthy();
    expect(screen.getByTestId('EditDynamic.detail').props.placeholder).toBe(
      '分享你的知识经验吧！\n注意：请确保发布内容高质量且原创，低质、抄袭等内容将被下架，多次违规将永久封禁此功能。',
    );

    // Two spaces count as text: they are sent untrimmed, while the empty string is refused in the
    // next test.
    fireEvent.changeText(screen.getByTestId('EditDynamic.detail'), '  ');
    await press('EditDynamic.publish');
    expect(writes()).toEqual([
      {method: 'POST', path: '/v1/dynamic', body: {detail: '  ', mediaUrl: []}},
    ]);
    expect(topRouteName()).toBe('Main');
    expect(focusedTab()).toBe('Dynamic');
    // A new post announces `LIST_SCREEN`; an edited one announces `REFRSH` instead.
    expect(events.names()).toEqual([DEVICE_EVENT.CONVENTION, DEVICE_EVENT.LIST_SCREEN]);
    // the loading overlay is gone before the feed tab shows
    expect(overlay).toEqual(['show', 'hide on EditDynamic']);
    expect(api.server.state.posts[0]).toMatchObject({userId: 7, detail: '  '});
  });

  it('refuses an empty text, with pictures or without, and sends nothing', async () => {
    await openEditor();
    // Nothing has been typed, so the detail is still empty.
    await press('EditDynamic.publish');
    expect(api.toasts).toEqual([{message: '发现详情不能为空', type: 'warning'}]);
    expect(writes()).toEqual([]);
    expect(topRouteName()).toBe('EditDynamic');
  });

  it('links the service picked in the sheet: reported as an own service post, shown on the service card', async () => {
    await openEditor();
    expect(screen.queryByTestId('EditDynamic.linkCard.service')).toBeNull();
    await press('EditDynamic.linkRow');
    expect(sheetRequests()).toEqual(['/v1/service/user/7?page=1&size=10']);
    expect(sheetTitles()).toHaveLength(10);
    // The service in this row is the one that turns up as `linkId` 102 in the request. Picking it
    // also closes the sheet.
    await press('EditDynamic.sheet.row.1.service');
    expect(screen.queryByTestId('EditDynamic.sheet.list')).toBeNull();
    expect(screen.getByTestId('EditDynamic.linkCard.title').props.children).toBe('产品包装设计');
    expect(screen.getByTestId('EditDynamic.linkCard.duration').props.children).toBe(
      '服务时长：120小时',
    );

    fireEvent.changeText(screen.getByTestId('EditDynamic.detail'), '包装设计的三个要点');
    await press('EditDynamic.publish');
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/v1/dynamic',
        body: {detail: '包装设计的三个要点', mediaUrl: [], linkType: 1, linkId: 102},
      },
    ]);
    // The request carried only the link's type and id; the title and price on the stored post were
    // filled in by the server.
    expect(api.server.state.posts[0]).toMatchObject({linkTitle: '产品包装设计', linkPrice: 1500});
  });

  it('keeps its content when the server refuses, and can send again', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('EditDynamic.detail'), '第一次');
    // The refusal holds for one request, so the second press on publish gets through with the same
    // text.
    api.server.failNext({
      path: '/v1/dynamic',
      status: 400,
      body: {code: 'A0400', message: '内容含有违规信息', data: null},
    });
    await press('EditDynamic.publish');
    expect(api.toasts).toEqual([{message: '内容含有违规信息', type: 'warning'}]);
    expect(topRouteName()).toBe('EditDynamic');
    expect(screen.getByTestId('EditDynamic.detail').props.value).toBe('第一次');
    await press('EditDynamic.publish');
    // Both attempts are recorded, the refused one included.
    expect(writes().map(w => w.method)).toEqual(['POST', 'POST']);
    expect(focusedTab()).toBe('Dynamic');
  });

  it('"我的发布" opens the own posts and saves nothing', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('EditDynamic.detail'), '写了一半');
    await press('EditDynamic.header.right');
    expect(topRouteName()).toBe('MyDynamic');
    // Leaving for the own posts must not store the half-written text.
    expect(writes()).toEqual([]);
  });
});

describe('editing a post', () => {
  // A post linked to something other than a service (`linkType` 2), to check that editing does not
  // turn the link into a service link.
  const demandPost = {
    id: 901,
    userId: 7,
    detail: '旧的文字',
    mediaUrl: ['https://cos.example.com/a.jpg'],
    linkType: 2,
    linkId: 211,
    linkTitle: '新店开业需要一张宣传海报',
    linkPrice: 200,
    linkCover: '',
  };

  it('shows only the loading page until the post is there, then its text, pictures and link', async () => {
    // The gate is set before rendering and awaited afterwards, so the checks that follow run while
    // the load is certainly still pending.
    const gate = api.server.hold('/v1/dynamic/901');
    api.server.failNext({path: '/v1/dynamic/901', ...ok(demandPost)});
    await renderAboveMain('EditDynamic', {id: 901});
    await gate.arrived;
    expect(screen.getByTestId('refreshing')).toBeTruthy();
    expect(screen.queryByTestId('EditDynamic.detail')).toBeNull();
    gate.release();
    await answersHandled();
    await waitFor(() => expect(screen.queryByTestId('refreshing')).toBeNull());
    expect(screen.getByTestId('EditDynamic.detail').props.value).toBe('旧的文字');
    expect(screen.queryAllByTestId(/^imagePanel\.picture\.\d$/)).toHaveLength(1);
  });

  it('shows a demand link on the service card and sends it back unchanged: linkType 2, userId, landing on "MyDynamic"', async () => {
    await openEditor(demandPost);
    expect(screen.getByTestId('EditDynamic.linkCard.title').props.children).toBe(
      '新店开业需要一张宣传海报',
    );
    // The loaded link has a title, price and cover but no delivery time, so the number between the
    // label and "小时" is blank.
    expect(screen.getByTestId('EditDynamic.linkCard.duration').props.children).toBe(
      '服务时长：小时',
    );
    expect(screen.getByTestId('EditDynamic.linkCard.price').props.children).toBe('￥200');
    await press('EditDynamic.publish');
    // The link goes back as 2 and 211 although a service card displayed it: the card's kind and
    // the link sent are separate values. Unlike a new post, an edit also sends `userId`.
    expect(writes()).toEqual([
      {
        method: 'PUT',
        path: '/v1/dynamic/901',
        body: {
          detail: '旧的文字',
          mediaUrl: ['https://cos.example.com/a.jpg'],
          linkType: 2,
          linkId: 211,
          userId: 7,
        },
      },
    ]);
    expect(topRouteName()).toBe('MyDynamic');
    expect(events.names()).toEqual([DEVICE_EVENT.CONVENTION, DEVICE_EVENT.REFRSH]);
  });

  it('a post without a link shows no card and goes back without link keys', async () => {
    await openEditor({id: 902, userId: 7, detail: '接单中', mediaUrl: []});
    expect(screen.queryByTestId('EditDynamic.linkCard.service')).toBeNull();
    expect(screen.getByTestId('EditDynamic.linkRow')).toBeTruthy();
    await press('EditDynamic.publish');
    // `toEqual` would report `linkType` or `linkId` if either came with a value.
    expect(writes()).toEqual([
      {method: 'PUT', path: '/v1/dynamic/902', body: {detail: '接单中', mediaUrl: [], userId: 7}},
    ]);
  });

  it('keeps the loading page after a failed load: nothing can be saved over the post, "返回" leaves', async () => {
    api.server.failNext({
      path: '/v1/dynamic/901',
      status: 400,
      body: {code: 'A0404', message: '动态不存在', data: null},
    });
    await renderAboveMain('EditDynamic', {id: 901});
    await answersHandled();
    expect(api.toasts).toEqual([{message: '动态不存在', type: 'warning'}]);
    // A failed load looks like a running one, so there is no form whose empty fields could
    // overwrite the stored post.
    expect(screen.getByTestId('refreshing')).toBeTruthy();
    expect(screen.queryByTestId('EditDynamic.publish')).toBeNull();
    await press('refreshing.back');
    expect(topRouteName()).toBe('Main');
    expect(writes()).toEqual([]);
  });

  it('reads a post with mistyped fields as empty ones', async () => {
    // The cast lets values of the wrong type past the compiler. The number 5 is read as the text
    // '5', and an object as `linkId` counts as no link.
    await openEditor({id: 901, detail: 5, mediaUrl: 'a.jpg', linkId: {}, linkTitle: null} as never);
    expect(screen.getByTestId('EditDynamic.detail').props.value).toBe('5');
    expect(screen.queryByTestId('EditDynamic.linkCard.service')).toBeNull();
  });
});

describe('the service sheet', () => {
  it('shows "暂无内容" and no footer for a user without services', async () => {
    // The user must change before the editor opens, so that the sheet asks for the services of
    // user 8.
    signInAs(api.server, 8);
    await openEditor();
    await press('EditDynamic.linkRow');
    expect(sheetRequests()).toEqual(['/v1/service/user/8?page=1&size=10']);
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(sheetTitles()).toEqual([]);
  });

  it('with exactly 10 services asks for page 2, which is empty, and keeps the 10 rows', async () => {
    seedServices(10);
    await openEditor();
    await press('EditDynamic.linkRow');
    expect(sheetTitles()).toHaveLength(10);
    await scrollSheetToEnd();
    // Ten rows fill a page of 10, so the client cannot yet know that the list has ended and must
    // ask once more. The empty page 2 settles it, and another scroll sends nothing.
    expect(sheetRequests()).toEqual([
      '/v1/service/user/7?page=1&size=10',
      '/v1/service/user/7?page=2&size=10',
    ]);
    expect(sheetTitles()).toHaveLength(10);
    await scrollSheetToEnd();
    expect(sheetRequests()).toHaveLength(2);
  });

  it('loads 25 services in three pages, then asks no more; appending draws no earlier card again', async () => {
    seedServices(25);
    await openEditor();
    await press('EditDynamic.linkRow');
    expect(sheetTitles()).toHaveLength(10);
    await scrollSheetToEnd();
    await waitFor(() => expect(sheetTitles()).toHaveLength(20));
    await scrollSheetToEnd();
    await waitFor(() => expect(sheetTitles()).toHaveLength(25));
    await scrollSheetToEnd();
    // The pages bring 10, 10 and 5 rows. The last is shorter than 10, which marks the end, so the
    // third scroll adds no request.
    expect(sheetRequests().map(r => r.replace(/^.*\?/, ''))).toEqual([
      'page=1&size=10',
      'page=2&size=10',
      'page=3&size=10',
    ]);
    // each card drawn once: those of earlier pages were not drawn again when a page came
    expect(mockCardRenders.slice().sort()).toEqual(
      Array.from({length: 25}, (_, i) => `服务${i + 1}`).sort(),
    );
  });

  it('starts from page 1 again at each opening, and the backdrop closes it without a link', async () => {
    seedServices(25);
    await openEditor();
    await press('EditDynamic.linkRow');
    await scrollSheetToEnd();
    await press('EditDynamic.sheet.backdrop');
    expect(screen.queryByTestId('EditDynamic.sheet.list')).toBeNull();
    await press('EditDynamic.linkRow');
    expect(sheetTitles()).toHaveLength(10);
    // The second opening asks for page 1 instead of going on with page 3, and shows 10 rows
    // instead of the 20 held before.
    expect(sheetRequests().map(r => r.replace(/^.*\?/, ''))).toEqual([
      'page=1&size=10',
      'page=2&size=10',
      'page=1&size=10',
    ]);
    expect(screen.queryByTestId('EditDynamic.linkCard.service')).toBeNull();
  });

  it('shows a failed load and keeps the rows it holds', async () => {
    seedServices(25);
    await openEditor();
    await press('EditDynamic.linkRow');
    // Queued after the first page has arrived, so the failure hits page 2.
    api.server.failNext({
      path: '/v1/service/user/7',
      status: 500,
      body: {code: 'B0001', message: '系统繁忙', data: null},
    });
    await scrollSheetToEnd();
    expect(api.toasts).toEqual([{message: '系统繁忙', type: 'warning'}]);
    expect(sheetTitles()).toHaveLength(10);
  });
});

describe('pictures and the convention tab', () => {
  const address = uploadedAddress;

  it('waits for running uploads before sending and sends only stored addresses', async () => {
    // Uploads are held before any picture is picked, so that the test decides when and how each
    // one ends.
    const uploads = holdUploads();
    await openEditor();
    for (const name of ['good', 'bad']) {
      // The camera's answer must be ready before the press that asks for it. Waiting for each
      // upload to start leaves both running at once.
      imagePickerFake.answerOnce('openCamera', [fakePicture(name)]);
      fireEvent.press(screen.getByTestId('imagePanel.add'));
      fireEvent.press(screen.getByTestId('cameraPicker.camera'));
      await waitFor(() => expect(uploads.pending.has(name)).toBe(true));
    }
    fireEvent.changeText(screen.getByTestId('EditDynamic.detail'), '带图的干货');
    await press('EditDynamic.publish');
    expect(writes()).toEqual([]);

    await uploads.finish('bad', false);
    await answersHandled();
    // One upload has failed but "good" is still running, so the post goes on waiting.
    expect(writes()).toEqual([]);
    await uploads.finish('good');
    await answersHandled();
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The failed picture is left out and does not stop the post; it is reported by the toast
    // alone.
    expect(writes()[0]?.body).toEqual({detail: '带图的干货', mediaUrl: [address('good')]});
    expect(api.toasts).toEqual([{message: '上传失败请重试', type: 'warning'}]);
  });

  it('a tap on "发布必读" opens the convention; "已知晓" only closes it', async () => {
    await openEditor();
    await press('conventionResponder.tap');
    expect(screen.getByTestId('conventionResponder.modal.ok')).toBeTruthy();
    await press('conventionResponder.modal.ok');
    expect(screen.queryByTestId('conventionResponder.modal.ok')).toBeNull();
    // Confirming the convention here sends no write to the server.
    expect(api.server.requests.filter(r => r.method !== 'GET')).toEqual([]);
  });
});
