/*
 * Opens the review screen in the rendered app against a fake server and checks its order card,
 * what it posts for buyer and seller, and the call back to its opener. The tests change order 703,
 * its plan or the signed-in user first, because the screen takes them over when it loads. `open`
 * then navigates, waits for the load and empties the request log, so that `writes` tells what the
 * test's own presses sent. User 8 is the buyer of the order and user 7 its seller.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {fakePicture, imagePickerFake} from '../platform/imagePicker.fake';
import {renderMain, topRoute} from '../testing/app';
import {answersHandled, setUpFakeApi, signInAs} from '../testing/fakeApi';
import {holdUploads, uploadedAddress} from '../testing/uploads';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 8});

/**
 * Looked up at each call, so an expectation after a post reads the order as the server holds it
 * then.
 */
const order703 = () => api.server.state.trade.orders.find((o: {id: number}) => o.id === 703);
const plan604 = () => api.server.state.trade.plans.find((p: {id: number}) => p.id === 604);
const writes = () =>
  api.server.requests.filter(r => r.method === 'POST').map(r => ({path: r.path, body: r.body}));
const toastTexts = () => api.toasts.map(t => t.message);

/**
 * `onLoad` is `unknown` so that a test can hand over something that is no function; it is returned
 * so that the default mock can be checked too.
 */
async function open(onLoad: unknown = jest.fn()) {
  await renderMain();
  act(() =>
    (NavigationService.navigate as (n: string, p: object) => void)('AppraiseOrder', {
      orderId: 703,
      onLoad,
    }),
  );
  await answersHandled();
  api.server.clearRequests();
  return onLoad;
}
/**
 * Waits for the answers after the press. Where a test must look at the screen while a submit is
 * still held up, it calls `fireEvent.press` directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await answersHandled();
};
const submit = () => press('AppraiseOrder.submit');
/**
 * A grade lights its star and those before it, so a grade of 3 reads as [1, 2, 3].
 */
const litStars = () =>
  [1, 2, 3, 4, 5].filter(
    n => screen.getByTestId(`AppraiseOrder.stars.${n}`).props.accessibilityState.selected,
  );

describe('the order card', () => {
  it('shows the seller to the buyer with the delivery deadline and the plan price', async () => {
    // The payment time is a string here and a number in the next test; both must work. 9:05:30
    // plus 720 minutes is 21:05:30, shown without its seconds.
    order703().paymentTime = String(new Date(2026, 4, 6, 9, 5, 30).getTime());
    plan604().deliveryTime = 12 * 60;
    await open();
    const card = within(screen.getByTestId('AppraiseOrder.order'));
    expect(screen.getByTestId('AppraiseOrder.header.title')).toHaveTextContent('交易评价');
    expect(card.getByText('林小满')).toBeTruthy();
    expect(card.getByText('海报设计（单张）')).toBeTruthy();
    expect(card.getByText('2026-05-06 21:05')).toBeTruthy();
    expect(card.getByText('￥150')).toBeTruthy();
  });

  // The plan's own time wins over the service's: 48 hours from 1 January 20:11 end on 3 January.
  // Without one the service's 72 hours count and end on 4 January.
  it.each([
    // the plan's and the service's delivery time (minutes), the deadline shown
    [48 * 60, 24 * 60, '2027-01-03 20:11'],
    [undefined, 72 * 60, '2027-01-04 20:11'],
  ])(
    'a plan of %p and a service of %p minutes paid at 20:11 are due %p',
    async (planMinutes, serviceMinutes, deadline) => {
      order703().paymentTime = new Date(2027, 0, 1, 20, 11).getTime();
      plan604().deliveryTime = planMinutes;
      api.server.state.services.find((s: {id: number}) => s.id === 106).deliveryTime =
        serviceMinutes;
      await open();
      expect(screen.getByTestId('AppraiseOrder.order')).toHaveTextContent(`交付期限 ${deadline}`, {
        exact: false,
      });
    },
  );

  it("falls back to the service's price and shows the buyer to the seller", async () => {
    // A plan price of 0 counts as no price, so the card shows the service's.
    plan604().price = 0;
    signInAs(api.server, 7);
    await open();
    const card = within(screen.getByTestId('AppraiseOrder.order'));
    expect(card.getByText('周一鸣')).toBeTruthy();
    const servicePrice = api.server.state.services.find((s: {id: number}) => s.id === 106).price;
    expect(card.getByText(`￥${servicePrice}`)).toBeTruthy();
    expect(screen.queryByTestId('AppraiseOrder.consistency')).toBeNull();
  });

  it('keeps its title bar and a retry after a failed load', async () => {
    // The prepared failure is used up by the first load, which lets the retry get the order.
    api.server.failNext({
      path: '/v1/order/703/aggregate',
      status: 500,
      body: {code: 'B0001', message: '系统繁忙，请稍后再试', data: null},
    });
    await open();
    expect(toastTexts()).toEqual(['系统繁忙，请稍后再试']);
    expect(screen.getByTestId('AppraiseOrder.header.title')).toHaveTextContent('交易评价');
    await press('AppraiseOrder.retry');
    expect(screen.getByTestId('AppraiseOrder.order')).toBeTruthy();
  });
});

describe('a review', () => {
  it("checks stars, communication and the buyer's consistency in turn, then posts", async () => {
    const onLoad = await open();
    await submit();
    await press('AppraiseOrder.stars.5');
    // A later press replaces the grade, also downwards: 5 and then 3 leaves three stars lit.
    await press('AppraiseOrder.stars.3');
    expect(litStars()).toEqual([1, 2, 3]);
    await submit();
    await press('AppraiseOrder.happiness.1');
    await submit();
    expect(toastTexts()).toEqual(['请选择星级', '请选择沟通程度', '请选择实物与描述一致度']);
    // Each of the three submits stopped at its own warning, before any post.
    expect(writes()).toEqual([]);

    await press('AppraiseOrder.consistency.3');
    await press('AppraiseOrder.consistency.2');
    fireEvent.changeText(screen.getByTestId('AppraiseOrder.content'), '沟通顺畅');
    await submit();
    expect(writes()).toEqual([
      {
        path: '/v1/order/703/buyer_review',
        body: {
          reorderRating: 3,
          communicationRating: 1,
          outputRating: 2,
          mediaUrl: [],
          detail: '沟通顺畅',
        },
      },
    ]);
    expect(toastTexts().at(-1)).toBe('评价成功');
    expect(topRoute().name).toBe('Main');
    // Leaving after a stored review calls the opener back once, not once for the review and again
    // for the leaving.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(order703().status).toBe(9);
  });

  // The faces are pressed by what they show: their codes are this screen's own numbering.
  it.each([
    ['开心', '不开心', 1, 3],
    ['一般', '开心', 2, 1],
    ['不开心', '一般', 3, 2],
  ])('sends "%s" and "%s" as %p and %p', async (happiness, consistency, sent, output) => {
    await open();
    // Both rows carry the same three labels, so a face has to be looked for inside its row.
    const row = (id: string) => within(screen.getByTestId(`AppraiseOrder.${id}`));
    expect(
      row('happiness')
        .getAllByText(/开心|一般/)
        .map(label => label.props.children),
    ).toEqual(['不开心', '一般', '开心']);
    await press('AppraiseOrder.stars.5');
    // A string given to `getByText` must match the whole label, so "开心" does not also find "不开心".
    fireEvent.press(row('happiness').getByText(happiness));
    fireEvent.press(row('consistency').getByText(consistency));
    await submit();
    expect(writes()).toEqual([
      {
        path: '/v1/order/703/buyer_review',
        body: expect.objectContaining({communicationRating: sent, outputRating: output}),
      },
    ]);
  });

  it('from the seller goes to the seller endpoint with `outputRating` 0 and an empty text', async () => {
    order703().commentState = 2;
    signInAs(api.server, 7);
    await open();
    await press('AppraiseOrder.stars.4');
    await press('AppraiseOrder.happiness.3');
    // The seller never pressed a consistency face, and the submit must go through without asking
    // for one.
    await submit();
    expect(writes()).toEqual([
      {
        path: '/v1/order/703/seller_review',
        body: {
          reorderRating: 4,
          communicationRating: 3,
          outputRating: 0,
          mediaUrl: [],
          detail: '',
        },
      },
    ]);
  });

  it('keeps every choice after a refusal and sends again on the next press', async () => {
    await open();
    await press('AppraiseOrder.stars.2');
    await press('AppraiseOrder.happiness.2');
    await press('AppraiseOrder.consistency.1');
    // The refusal comes with HTTP status 200; the `code` in the body is what makes it a failure.
    api.server.failNext({
      path: '/v1/order/703/buyer_review',
      status: 200,
      body: {code: 'A0400', message: '订单状态已变更', data: null},
    });
    await submit();
    expect(toastTexts()).toEqual(['订单状态已变更']);
    expect(topRoute().name).toBe('AppraiseOrder');
    expect(litStars()).toEqual([1, 2]);
    await submit();
    expect(writes()).toHaveLength(2);
    // Equal bodies prove that the refusal cleared none of the choices.
    expect(writes()[0]).toEqual(writes()[1]);
  });

  it('waits for a running upload and sends only the pictures stored', async () => {
    SessionGlobals.bucket = 'bucket-1';
    SessionGlobals.region = 'ap-guangzhou';
    const uploads = holdUploads();
    await open();
    for (const name of ['a', 'bad']) {
      imagePickerFake.answerOnce('openCamera', [fakePicture(name)]);
      fireEvent.press(screen.getByTestId('imagePanel.add'));
      fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    }
    // Both uploads must be running before the submit, or there would be nothing for it to wait
    // for.
    await waitFor(() => expect(uploads.pending.size).toBe(2));
    await press('AppraiseOrder.stars.5');
    await press('AppraiseOrder.happiness.1');
    await press('AppraiseOrder.consistency.1');
    fireEvent.press(screen.getByTestId('AppraiseOrder.submit'));
    await uploads.finish('bad', false);
    // One upload has failed and the other still runs, so the post is held back.
    expect(writes()).toEqual([]);
    await uploads.finish('a');
    await answersHandled();
    expect(writes().map(w => (w.body as {mediaUrl: string[]}).mediaUrl)).toEqual([
      [uploadedAddress('a')],
    ]);
  });
});

describe("the opener's reload", () => {
  it('runs once when the screen is left without a review', async () => {
    const onLoad = await open();
    await press('AppraiseOrder.header.left');
    expect(topRoute().name).toBe('Main');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('is ignored when it is not a function', async () => {
    // A string in place of the callback must not keep the screen from being left.
    await open('reload');
    await press('AppraiseOrder.header.left');
    expect(topRoute().name).toBe('Main');
  });
});
