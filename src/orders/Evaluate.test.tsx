/*
 * Checks the older review screen, `Evaluate`, first by sending the same choices through it and
 * `AppraiseOrder` and comparing the posts, then on its own. Both post to the same endpoints, but
 * the bodies differ: the face codes run the opposite way, a seller's `outputRating` is -1 instead
 * of 0, and `detail` is left out when the text field was never touched. The tests prepare order
 * 703 and the user before `open`, which empties the request log once the screen has loaded.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {DateUtil} from '../core/timeFormat';
import {fakePicture, imagePickerFake} from '../platform/imagePicker.fake';
import {renderMain, topRoute} from '../testing/app';
import {answersHandled, setUpFakeApi, signInAs, type DemoUserId} from '../testing/fakeApi';
import {holdUploads, uploadedAddress} from '../testing/uploads';

// The factory requires the fake itself because Jest runs this call before the imports.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 8});

const order703 = () => api.server.state.trade.orders.find((o: {id: number}) => o.id === 703);
const plan604 = () => api.server.state.trade.plans.find((p: {id: number}) => p.id === 604);
const writes = () =>
  api.server.requests.filter(r => r.method === 'POST').map(r => ({path: r.path, body: r.body}));
const toastTexts = () => api.toasts.map(t => t.message);
/**
 * The cast drops the typing of routes, so one helper can open either screen, also with params left
 * out.
 */
const navigate = NavigationService.navigate as (name: string, params: object) => void;

async function open(route: string, params: object) {
  await renderMain();
  act(() => navigate(route, params));
  await answersHandled();
  // Drops the requests of the opening, so that later expectations see only what came after it.
  api.server.clearRequests();
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await answersHandled();
};
/** Presses the face labelled `label` in the row `row` of the screen `prefix`. */
const pressFace = async (prefix: string, row: string, label: string) => {
  // Looks inside one row, because the happiness and consistency rows use the same labels.
  fireEvent.press(within(screen.getByTestId(`${prefix}.${row}`)).getByText(label));
  await answersHandled();
};

/**
 * Faces are named by their label and not by a code, since the two screens number them in opposite
 * order.
 */
interface Choice {
  seller: boolean;
  stars: number;
  happiness: string;
  consistency?: string;
  /** Texts typed in turn; none: the field is never touched. */
  typed?: string[];
}

/** Makes the choice on the review screen `route` and sends it. */
async function review(route: 'Evaluate' | 'AppraiseOrder', choice: Choice) {
  // Puts the order back into the same state before each run: the first screen's post changes it,
  // and the second must start from where the first did.
  Object.assign(order703(), {status: 8, commentState: 1});
  signInAs(api.server, choice.seller ? 7 : 8);
  // `Evaluate` takes the order as `id` with a `type`, 1 for the seller and 2 for the buyer;
  // `AppraiseOrder` takes only `orderId`.
  await open(route, route === 'Evaluate' ? {id: 703, type: choice.seller ? 1 : 2} : {orderId: 703});
  // Pressed in every run because the starting grades differ: five stars on the older screen, none
  // on the newer.
  await press(`${route}.stars.${choice.stars}`);
  await pressFace(route, 'happiness', choice.happiness);
  if (choice.consistency) {
    await pressFace(route, 'consistency', choice.consistency);
  }
  // Typing in turn lets ['好', ''] leave a field that is empty but was touched, which is not the
  // same as no typing for the older screen.
  for (const text of choice.typed ?? []) {
    fireEvent.changeText(screen.getByTestId(`${route}.content`), text);
  }
  await press(`${route}.submit`);
  return writes();
}

describe('the older review against the newer one, for the same choices', () => {
  // A happy face is 3 on the older screen and 1 on the newer, an unhappy one 1 and 3; neutral is 2
  // on both. The first row has no `detail` in the older body, while the cleared text of the second
  // row sends it as an empty string.
  it.each<[string, Choice, object, object]>([
    [
      'buyer, happy and unhappy, nothing typed',
      {seller: false, stars: 5, happiness: '开心', consistency: '不开心'},
      {reorderRating: 5, communicationRating: 3, outputRating: 1, mediaUrl: []},
      {reorderRating: 5, communicationRating: 1, outputRating: 3, mediaUrl: [], detail: ''},
    ],
    [
      'seller, neutral, a text typed and cleared',
      {seller: true, stars: 2, happiness: '一般', typed: ['好', '']},
      {reorderRating: 2, communicationRating: 2, outputRating: -1, mediaUrl: [], detail: ''},
      {reorderRating: 2, communicationRating: 2, outputRating: 0, mediaUrl: [], detail: ''},
    ],
    [
      'buyer, unhappy and happy, a text',
      {seller: false, stars: 4, happiness: '不开心', consistency: '开心', typed: ['做得不错']},
      {reorderRating: 4, communicationRating: 1, outputRating: 3, mediaUrl: [], detail: '做得不错'},
      {reorderRating: 4, communicationRating: 3, outputRating: 1, mediaUrl: [], detail: '做得不错'},
    ],
  ])('%s', async (_, choice, older, newer) => {
    const side = choice.seller ? 'seller_review' : 'buyer_review';
    expect(await review('Evaluate', choice)).toEqual([
      {path: `/v1/order/703/${side}`, body: older},
    ]);
    expect(await review('AppraiseOrder', choice)).toEqual([
      {path: `/v1/order/703/${side}`, body: newer},
    ]);
  });
});

describe('the older review screen', () => {
  it('starts with five stars and sends at once for the seller after one face', async () => {
    Object.assign(order703(), {commentState: 2});
    signInAs(api.server, 7);
    const onPress = jest.fn();
    await open('Evaluate', {id: 703, type: 1, onPress});
    expect(screen.getByTestId('Evaluate.header.title')).toHaveTextContent('交易评价');
    // Read before any press, so these are the five stars the screen starts with.
    const lit = [1, 2, 3, 4, 5].filter(
      n => screen.getByTestId(`Evaluate.stars.${n}`).props.accessibilityState.selected,
    );
    expect(lit).toEqual([1, 2, 3, 4, 5]);
    expect(screen.queryByTestId('Evaluate.consistency')).toBeNull();
    const reloads = jest.fn();
    // Subscribed only after the opening, so the count covers the submit alone.
    const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, reloads);
    await press('Evaluate.submit');
    expect(toastTexts()).toEqual(['请选择沟通程度']);
    // One face is all the seller has to add, as the stars are already set and there is no
    // consistency row.
    await press('Evaluate.happiness.3');
    fireEvent.press(screen.getByTestId('Evaluate.submit'));
    // The second press comes before the first is answered and must not lead to a second post,
    // event or callback.
    fireEvent.press(screen.getByTestId('Evaluate.submit'));
    await answersHandled();
    // Removed ahead of the expectations, so that a failing one does not leave the listener behind
    // for later tests.
    subscription.remove();
    expect(writes()).toEqual([
      {
        path: '/v1/order/703/seller_review',
        body: {reorderRating: 5, communicationRating: 3, outputRating: -1, mediaUrl: []},
      },
    ]);
    expect(toastTexts().at(-1)).toBe('评价成功');
    expect(topRoute().name).toBe('Main');
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(order703().status).toBe(9);
  });

  it('asks the buyer for the consistency row before sending', async () => {
    await open('Evaluate', {id: 703, type: 2});
    // No star is pressed: with five preset, the consistency row is the only thing left to ask for.
    await pressFace('Evaluate', 'happiness', '一般');
    await press('Evaluate.submit');
    expect(toastTexts()).toEqual(['请选择实物与描述一致度']);
    expect(writes()).toEqual([]);
  });

  // The order's seller decides the side and the route's `type` has no say: user 7 posts as seller
  // even with type 2, and user 8 as buyer even with type 1.
  it.each<[DemoUserId, number | undefined, string, boolean]>([
    // signed in, route `type`, endpoint, consistency row shown
    [7, undefined, 'seller_review', false],
    [7, 2, 'seller_review', false],
    [8, 1, 'buyer_review', true],
    [8, undefined, 'buyer_review', true],
  ])(
    'takes the side from the order: user %p with type %p posts to %p',
    async (user, type, side, row) => {
      Object.assign(order703(), {commentState: 1});
      signInAs(api.server, user);
      // Without a type the key is left out altogether instead of being passed as undefined.
      await open('Evaluate', {id: 703, ...(type === undefined ? {} : {type})});
      expect(screen.queryByTestId('Evaluate.consistency') !== null).toBe(row);
      await press('Evaluate.happiness.1');
      if (row) {
        await press('Evaluate.consistency.1');
      }
      await press('Evaluate.submit');
      expect(writes().map(w => w.path)).toEqual([`/v1/order/703/${side}`]);
    },
  );

  it('shows the other party and the plan with its deadline, and no picture without one', async () => {
    const created = new Date(2026, 4, 6, 9, 5).getTime();
    // The older screen counts the deadline from the plan's creation: 9:05 plus 90 minutes is
    // 10:35. The empty `mediaUrl` is what leaves the card without a cover.
    Object.assign(plan604(), {createTime: created, deliveryTime: 90, mediaUrl: []});
    signInAs(api.server, 7);
    await open('Evaluate', {id: 703, type: 1});
    expect(within(screen.getByTestId('Evaluate.party')).getByText('周一鸣')).toBeTruthy();
    const card = within(screen.getByTestId('Evaluate.plan'));
    expect(card.getByText('单张海报设计方案')).toBeTruthy();
    // The expected text goes through the same formatter, so this checks the moment and not how it
    // is written.
    expect(card.getByText(`交付期限：${DateUtil.formatDate(created + 90 * 60000)}`)).toBeTruthy();
    expect(card.getByText('¥ 150')).toBeTruthy();
    expect(screen.queryByTestId('Evaluate.plan.cover')).toBeNull();
    expect(api.server.requests).toEqual([]);
  });

  it('takes one album pick, keeps what was stored, and sends it after the running upload', async () => {
    SessionGlobals.bucket = 'bucket-1';
    SessionGlobals.region = 'ap-guangzhou';
    const uploads = holdUploads();
    await open('Evaluate', {id: 703, type: 2});
    // One pick answers with three pictures, of which the middle one will fail.
    imagePickerFake.answerOnce(
      'openPicker',
      ['a', 'bad', 'b'].map(name => fakePicture(name)),
    );
    fireEvent.press(screen.getByTestId('Evaluate.pictures.add'));
    fireEvent.press(screen.getByTestId('cameraPicker.album'));
    await waitFor(() => expect(uploads.pending.size).toBe(3));
    await uploads.finish('bad', false);
    // A failed upload does not use up the pick: with nothing stored yet, the add button stays.
    expect(screen.getByTestId('Evaluate.pictures.add')).toBeTruthy();
    await uploads.finish('b');
    // The first stored picture takes the add button away, even though "a" is still uploading.
    expect(screen.queryByTestId('Evaluate.pictures.add')).toBeNull();
    expect(screen.queryByTestId('Evaluate.pictures.delete.0')).toBeNull();
    await press('Evaluate.happiness.3');
    await press('Evaluate.consistency.3');
    fireEvent.press(screen.getByTestId('Evaluate.submit'));
    await answersHandled();
    // The submit is held back by the upload of "a".
    expect(writes()).toEqual([]);
    await uploads.finish('a');
    await answersHandled();
    // The addresses stand in the order in which the uploads finished, "b" before "a", not in the
    // order of the pick.
    expect(writes().map(w => (w.body as {mediaUrl: string[]}).mediaUrl)).toEqual([
      [uploadedAddress('b'), uploadedAddress('a')],
    ]);
    // The failed picture gives one toast when its upload ends, and the submit does not report it
    // again.
    expect(toastTexts()).toEqual(['上传失败请重试', '评价成功']);
  });
});
