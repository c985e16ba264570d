/*
 * Drives the editor through the whole app: the main screen is rendered, the editor is opened by
 * navigation, and buttons are pressed by test id against a fake server. Each case then checks
 * three traces: the write requests that reached the server, the toasts, and the events with the
 * screen the user lands on. Requests and answers are asynchronous, so a step has to let pending
 * answers settle before the next check. Cases that depend on timing hold an upload or an answer
 * open and release it by hand.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DEVICE_EVENT} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {fakePicture, imagePickerFake} from '../../platform/imagePicker.fake';
import {focusedTab} from '../../app/welcome/startTestkit';
import {renderMain, topRouteName} from '../../testing/app';
import {setUpEditorTest} from '../../testing/editors';
import {holdUploads} from '../../testing/uploads';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself; an
// imported name would not be ready yet.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

/**
 * Signed in as user 7, the same id as the author of the sample post, so the edits below are made
 * by the post's owner.
 */
const api = setUpFakeApi({signIn: 7});

/**
 * These are the events the cases compare; the expected arrays also fix their order.
 */
const {events} = setUpEditorTest([
  DEVICE_EVENT.LIST_SCREEN,
  DEVICE_EVENT.REFRSH,
  DEVICE_EVENT.CONVENTION,
]);

const ok = (data: unknown) => ({status: 200, body: {code: '00000', message: 'success', data}});
/**
 * Keeps only requests that change a dynamic. The prefix has no trailing slash, so it matches both
 * "/v1/dynamic" for a new post and "/v1/dynamic/901" for an edit, while loading the post is left
 * out as a GET.
 */
const writes = () =>
  api.server.requests
    .filter(r => r.path.startsWith('/v1/dynamic') && r.method !== 'GET')
    .map(r => ({method: r.method, path: r.path, body: r.body}));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('PushDynamic.detail'), text);

/**
 * Presses and then waits for the answers the press set off, so a check after it sees the settled
 * screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await answersHandled();
}

/**
 * The main screen must be up first, as navigation needs a mounted navigator. The last wait covers
 * the requests made on opening, so each case starts with a loaded or failed post.
 */
async function openEditor(params: {id?: number} = {}) {
  await renderMain();
  act(() => NavigationService.navigate('PushDynamics', params));
  await screen.findByTestId('PushDynamic');
  await answersHandled();
}

/**
 * The title is longer than ten characters so that the chip has to cut it, and the empty cover
 * exercises the chip without a picture.
 */
const post = {
  id: 901,
  userId: 7,
  detail: '旧的文字',
  mediaUrl: ['https://cos.example.com/a.jpg'],
  linkType: 1,
  linkId: 101,
  linkTitle: '品牌标志设计（含三套方案）',
  linkPrice: 800,
  linkCover: '',
};

describe('a new dynamic', () => {
  it('links the item of a sold order (a demand) and lands on the feed tab, which reloads', async () => {
    await openEditor();
    // Opening the editor alone emits CONVENTION with "3", which is why that event leads the later
    // lists.
    expect(events.seen).toEqual([{event: DEVICE_EVENT.CONVENTION, payload: '3'}]);
    // the sheet loads its first list as the screen opens
    expect(api.server.requests.map(r => r.path)).toContain('/v1/demand/my_demand');
    expect(screen.getByTestId('PushDynamic.linkBar')).toBeTruthy();

    await press('PushDynamic.linkBar');
    await press('PushDynamic.sheet.tab.orders');
    await press('PushDynamic.sheet.chip.2');
    // the sold order of the poster demand, wherever the demo deals place it in the list
    const demandRow = () =>
      screen
        .queryAllByTestId(/^PushDynamic\.sheet\.row\.\d+$/)
        .find(row => within(row).queryByText('开业海报设计方案'));
    await waitFor(() => expect(demandRow()).toBeTruthy());
    await act(async () => fireEvent.press(demandRow()!));
    expect(screen.getByTestId('PushDynamic.link.title').props.children).toBe('开业海报设计方案');

    type('开业海报做好了');
    await press('PushDynamic.publish');
    // The body carries link type 2 and id 211, the values of the item behind the order. The empty
    // `mediaUrl` is sent, not dropped.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/v1/dynamic',
        body: {detail: '开业海报做好了', mediaUrl: [], linkType: 2, linkId: 211},
      },
    ]);
    expect(topRouteName()).toBe('Main');
    expect(focusedTab()).toBe('Dynamic');
    expect(events.names()).toEqual([DEVICE_EVENT.CONVENTION, DEVICE_EVENT.LIST_SCREEN]);
  });

  it('refuses an empty text with "发现详情不能为空" and sends nothing', async () => {
    await openEditor();
    await press('PushDynamic.publish');
    expect(api.toasts).toEqual([{message: '发现详情不能为空', type: 'warning'}]);
    // The toast alone would not prove the refusal; the empty list shows that no request went out.
    expect(writes()).toEqual([]);
  });

  it('"取消" closes the editor and asks the lists to reload', async () => {
    await openEditor();
    type('不发了');
    await press('PushDynamic.cancel');
    expect(topRouteName()).toBe('Main');
    // LIST_SCREEN is emitted even though nothing was saved, and the typed text is dropped without
    // a request.
    expect(events.names()).toEqual([DEVICE_EVENT.CONVENTION, DEVICE_EVENT.LIST_SCREEN]);
    expect(writes()).toEqual([]);
  });

  it('waits for a running upload and sends only the stored picture', async () => {
    const uploads = holdUploads();
    await openEditor();
    for (const name of ['good', 'bad']) {
      imagePickerFake.answerOnce('openCamera', [fakePicture(name)]);
      fireEvent.press(screen.getByTestId('imgPanel.add'));
      fireEvent.press(screen.getByTestId('cameraPicker.camera'));
      // Waits until this upload is really pending before the next picture is taken, so both are
      // running when publish is pressed.
      await waitFor(() => expect(uploads.pending.has(name)).toBe(true));
    }
    type('两张图');
    await press('PushDynamic.publish');
    // The press is remembered, not refused: nothing is sent now, nor after the first upload ends,
    // and the request goes out by itself once the second one has ended too.
    expect(writes()).toEqual([]);
    await uploads.finish('good');
    await answersHandled();
    expect(writes()).toEqual([]);
    // `false` makes this upload fail. It still ends the waiting, but its picture is left out of
    // the body.
    await uploads.finish('bad', false);
    await answersHandled();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]?.body).toEqual({
      detail: '两张图',
      mediaUrl: ['https://cos.example.com/good.jpg'],
    });
  });
});

describe('editing a dynamic', () => {
  it('loads the post, keeps its link and lands on "MyDynamic" with REFRSH', async () => {
    // Despite its name, failNext just sets the next answer for the path; spreading `ok` over it
    // makes that answer a success with the post.
    api.server.failNext({path: '/v1/dynamic/901', ...ok(post)});
    await openEditor({id: 901});
    expect(screen.getByTestId('PushDynamic.detail').props.value).toBe('旧的文字');
    expect(screen.queryAllByTestId(/^imgPanel\.picture\.\d$/)).toHaveLength(1);
    // The full title has thirteen or more characters; the chip shows the first ten followed by
    // "...".
    expect(screen.getByTestId('PushDynamic.link.title').props.children).toBe(
      '品牌标志设计（含三套...',
    );

    type('新的文字');
    await press('PushDynamic.publish');
    // An edit goes out as PUT to the post's own path and sends the untouched picture and link
    // along, plus `userId`, which a new post does not carry.
    expect(writes()).toEqual([
      {
        method: 'PUT',
        path: '/v1/dynamic/901',
        body: {
          detail: '新的文字',
          mediaUrl: ['https://cos.example.com/a.jpg'],
          linkType: 1,
          linkId: 101,
          userId: 7,
        },
      },
    ]);
    expect(topRouteName()).toBe('MyDynamic');
    // An edit emits REFRSH where a new post emits LIST_SCREEN.
    expect(events.names()).toEqual([DEVICE_EVENT.CONVENTION, DEVICE_EVENT.REFRSH]);
  });

  it('refuses a tenth picture', async () => {
    // Nine stored pictures fill the grid exactly, so the next press on add is refused before any
    // picker opens.
    const nine = Array.from({length: 9}, (_, i) => `https://cos.example.com/${i}.jpg`);
    api.server.failNext({path: '/v1/dynamic/901', ...ok({...post, mediaUrl: nine})});
    await openEditor({id: 901});
    await press('imgPanel.add');
    expect(api.toasts).toEqual([{message: '上传图片不能超过9张～', type: 'warning'}]);
  });

  it('after a failed load saves nothing over the post until it has loaded again', async () => {
    api.server.failNext({
      path: '/v1/dynamic/901',
      status: 500,
      body: {code: 'B0001', message: '系统繁忙', data: null},
    });
    await openEditor({id: 901});
    expect(api.toasts).toEqual([{message: '系统繁忙', type: 'warning'}]);
    expect(screen.getByText('动态信息加载失败')).toBeTruthy();

    type('只有这几个字');
    await press('PushDynamic.publish');
    // The second toast: the first came from the failed load, this one from the refused publish.
    expect(api.toasts[1]).toEqual({
      message: '动态信息未加载，请重新加载后再发表',
      type: 'warning',
    });
    expect(writes()).toEqual([]);

    // The failure was set for one answer only, so the reload needs its own successful one.
    api.server.failNext({path: '/v1/dynamic/901', ...ok(post)});
    await press('PushDynamic.reload');
    expect(screen.queryByText('动态信息加载失败')).toBeNull();
    // The loaded text replaces what was typed after the failure.
    expect(screen.getByTestId('PushDynamic.detail').props.value).toBe('旧的文字');
    await press('PushDynamic.publish');
    expect(writes().map(w => `${w.method} ${w.path}`)).toEqual(['PUT /v1/dynamic/901']);
  });

  it('ignores a second press while the first is being sent', async () => {
    await openEditor();
    type('一次就好');
    // Holds the answer back, so the first request stays unfinished while the second press happens.
    const gate = api.server.hold('/v1/dynamic');
    fireEvent.press(screen.getByTestId('PushDynamic.publish'));
    // Without this wait the second press could come before the first request has left, and the
    // case would test something else.
    await gate.arrived;
    fireEvent.press(screen.getByTestId('PushDynamic.publish'));
    gate.release();
    await answersHandled();
    expect(writes()).toHaveLength(1);
  });
});
