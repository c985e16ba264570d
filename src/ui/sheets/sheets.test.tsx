/*
 * Renders the sheets and menus one at a time, presses their texts and test ids, and checks what
 * reaches the owner's callbacks. BottomMenuEdit is opened through the instance passed to `onRef`,
 * while the others are shown by their `visible` prop. shareToWechat is called directly, and the
 * WeChat fake supplies the answers and records the calls. The order-details cases also mount the
 * navigator, because their result is read from the navigation state.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {AppNavigator} from '../../app/navigation/AppNavigator';
import {NavigationService} from '../../core/navigation/NavigationService';
import {wechatFake} from '../../platform/wechat.fake';
import {BottomInputModal} from './BottomInputModal';
import {BottomMenuEdit} from './BottomMenuEdit';
import {BottomMenuModal, BottomMenuModal1} from './BottomMenuModals';
import {BottomPlanModal} from './BottomPlanModal';
import {BottomShareModal} from './BottomShareModal';
import {CenterCategoryModal} from './CenterCategoryModal';
import {topRoute} from '../../testing/app';
import {collectToasts} from '../../testing/fakeApi';
import {shareToWechat} from './shareToWechat';

describe('BottomShareModal and the WeChat share', () => {
  it('reports 1 for "微信" and 2 for "朋友圈", and the dimmed area dismisses', () => {
    const onShare = jest.fn();
    const dissModal = jest.fn();
    render(<BottomShareModal visible onShare={onShare} dissModal={dissModal} />);
    expect(screen.getByText('分享至')).toBeTruthy();
    fireEvent.press(screen.getByText('微信'));
    fireEvent.press(screen.getByText('朋友圈'));
    // The panel lies over the dimmed area, so a press on it must neither dismiss nor report a
    // choice. The dismissal check has to come before the backdrop press below.
    fireEvent.press(screen.getByTestId('sheet.share.panel'));
    // Each inner array is one call's arguments, so this fixes the order of the two reports and
    // shows that the panel press added none.
    expect(onShare.mock.calls).toEqual([[1], [2]]);
    expect(dissModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet.share.backdrop'));
    expect(dissModal).toHaveBeenCalledTimes(1);
  });

  // The scene is the choice minus one: 1 gives scene 0 and 2 gives scene 1. `as const` keeps the
  // numbers literal, so `choice` is typed 1 or 2 instead of any number.
  it.each([
    [1, 0],
    [2, 1],
  ] as const)(
    'choice %s shares the page to scene %s and hides the sheet',
    async (choice, scene) => {
      const hide = jest.fn();
      const shared = await shareToWechat(
        choice,
        {webpageUrl: 'https://share.example/s/12', title: '品牌标志设计'},
        hide,
      );
      // True means the page was handed over. shareToWechat doesn't wait for the share itself, so
      // this says nothing about how that ended.
      expect(shared).toBe(true);
      // The match is partial because the argument also carries the title and a `thumbImageUrl`
      // that depends on the settings.
      expect(wechatFake.callsOf('shareWebpage')).toEqual([
        [expect.objectContaining({webpageUrl: 'https://share.example/s/12', scene})],
      ]);
      expect(hide).toHaveBeenCalledTimes(1);
    },
  );

  it('warns "请安装微信客户端" without WeChat and leaves the sheet open', async () => {
    // The array is filled as toasts are raised, so it is taken before the share and read after it.
    const toasts = collectToasts();
    // The cases above set no answer and still resolve true, so the fake counts WeChat as installed
    // unless a test says otherwise.
    wechatFake.answer('isWXAppInstalled', false);
    const hide = jest.fn();
    expect(await shareToWechat(1, {webpageUrl: 'https://share.example/s/1'}, hide)).toBe(false);
    expect(toasts).toEqual([{message: '请安装微信客户端', type: 'warning'}]);
    // The function returns right after the warning, before both the share and `hide`, so neither
    // may have happened.
    expect(wechatFake.callsOf('shareWebpage')).toEqual([]);
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('CenterCategoryModal', () => {
  // Both values must lead to the fallback title. A default parameter alone would cover undefined
  // but leave the empty string as a blank heading.
  it.each([[undefined], ['']])('titles itself "类别" when the title is %j', title => {
    render(<CenterCategoryModal visible title={title} data={[]} />);
    expect(screen.getByTestId('sheet.category.title')).toHaveTextContent('类别');
    expect(screen.queryByText('确认')).toBeNull();
  });

  it('marks selected items, reports taps and confirms without an argument', () => {
    const onItem = jest.fn();
    const confirmSelected = jest.fn();
    // The three items cover a set flag, a missing one and an explicit false; the last two must
    // look the same, without a mark.
    const data = [
      {name: '本科', isSelected: true},
      {name: '硕士'},
      {name: '博士及以上', isSelected: false},
    ];
    render(
      <CenterCategoryModal
        visible
        title="学历"
        isMultiple
        data={data}
        onItem={onItem}
        confirmSelected={confirmSelected}
      />,
    );
    expect(screen.getByTestId('sheet.category.item.0.mark')).toHaveTextContent('✓');
    expect(screen.queryByTestId('sheet.category.item.1.mark')).toBeNull();
    expect(screen.queryByTestId('sheet.category.item.2.mark')).toBeNull();
    fireEvent.press(screen.getByText('博士及以上'));
    expect(onItem).toHaveBeenCalledWith(data[2]);
    fireEvent.press(screen.getByText('确认'));
    // One call with an empty argument list. This would fail if the press event were passed on to
    // the owner.
    expect(confirmSelected.mock.calls).toEqual([[]]);
  });
});

describe('BottomInputModal', () => {
  // An owner that shares one modal between two fields. `field` names the one being edited, and
  // null keeps the modal hidden. Each change is written to `values` at once, so closing the modal
  // has nothing left to save or undo.
  function Owner({keyboardType}: {keyboardType?: 'numeric'}) {
    const [values, setValues] = React.useState({name: '林小满', price: ''});
    const [field, setField] = React.useState<'name' | 'price' | null>(null);
    return (
      <>
        <BottomInputModal
          visible={field !== null}
          title="编辑"
          keyboardType={keyboardType}
          input={field ? values[field] : undefined}
          setInput={value => field && setValues(v => ({...v, [field]: value}))}
          onDiss={() => setField(null)}
        />
        <OwnerButtons onOpen={setField} values={values} />
      </>
    );
  }
  // Opens a field by its name and prints the owner's stored value in the label, so the tests can
  // tell what was handed over from what the input merely shows.
  function OwnerButtons({
    onOpen,
    values,
  }: {
    onOpen: (f: 'name' | 'price') => void;
    values: Record<string, string>;
  }) {
    const {Text} = require('react-native');
    return (
      <>
        <Text testID="open.name" onPress={() => onOpen('name')}>{`name=${values.name}`}</Text>
        <Text testID="open.price" onPress={() => onOpen('price')}>{`price=${values.price}`}</Text>
      </>
    );
  }
  // Queries again on each call, so `props.value` comes from the latest render and the input is
  // found after the modal was closed and reopened.
  const field = () => screen.getByTestId('sheet.input.field');

  it('opens with the value of the field it edits, not what was typed for the last one', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('open.name'));
    expect(field().props.value).toBe('林小满');
    // The emoji is dropped from the text on its way to the owner, while the characters on both
    // sides of it stay.
    fireEvent.changeText(field(), '林小满😀工作室');
    expect(field().props.value).toBe('林小满工作室');
    fireEvent.press(screen.getByTestId('sheet.input.cancel'));
    // "取消" keeps what was already handed over
    expect(screen.getByTestId('open.name')).toHaveTextContent('name=林小满工作室');
    fireEvent.press(screen.getByTestId('open.price'));
    // The owner's price is still empty, so any text left over from editing the name would show up
    // here.
    expect(field().props.value).toBe('');
  });

  it('on "numeric" a digit after two decimals leaves the value unchanged', () => {
    render(<Owner keyboardType="numeric" />);
    fireEvent.press(screen.getByTestId('open.price'));
    // Each entry is the whole text after one more key. "12." has to be accepted on the way, or no
    // decimal could be typed; "12.345" has three decimals and is refused, which leaves "12.34".
    for (const typed of ['1', '12', '12.', '12.3', '12.34', '12.345']) {
      fireEvent.changeText(field(), typed);
    }
    expect(field().props.value).toBe('12.34');
    fireEvent.press(screen.getByTestId('sheet.input.confirm'));
    expect(screen.getByTestId('open.price')).toHaveTextContent('price=12.34');
    // In this owner only `onDiss` sets `field` back to null and so clears `visible`.
    expect(screen.queryByTestId('sheet.input')).toBeNull();
  });
});

describe('the menus', () => {
  it('BottomMenuModal offers "分享" and "举报" and dismisses from "取消" and the dimmed area', () => {
    // One shared log for the three callbacks also records the order in which they ran.
    const calls: string[] = [];
    render(
      <BottomMenuModal
        visible
        onClick1={() => calls.push('share')}
        onClick2={() => calls.push('report')}
        onDiss={() => calls.push('diss')}
      />,
    );
    fireEvent.press(screen.getByText('分享'));
    fireEvent.press(screen.getByText('举报'));
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('sheet.menu.panel'));
    fireEvent.press(screen.getByTestId('sheet.menu.backdrop'));
    // Five presses give four entries: "取消" and the backdrop both dismiss, and the panel press
    // between them adds nothing.
    expect(calls).toEqual(['share', 'report', 'diss', 'diss']);
  });

  it('BottomMenuModal1 without an order shows only "举报" and "取消"', () => {
    render(<BottomMenuModal1 visible />);
    expect(screen.getByText('举报')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByText('订单详情')).toBeNull();
  });

  // `isSeller` only selects the route; the params are the same for both sides.
  it.each([
    [true, 'SellerOrderDetails'],
    [false, 'BuyersOrderDetails'],
  ])('BottomMenuModal1 "订单详情" with isSeller %s opens %s', async (isSeller, route) => {
    const onDiss = jest.fn();
    render(
      <>
        <AppNavigator />
        <BottomMenuModal1 visible orderId={301} isSeller={isSeller} onDiss={onDiss} />
      </>,
    );
    // The press waits until the navigator holds a route, since the assertion below reads the top
    // of that state.
    await waitFor(() => expect(NavigationService.getState().routes.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('订单详情'));
    const top = topRoute();
    expect([top.name, top.params]).toEqual([route, {id: 301}]);
    expect(onDiss).toHaveBeenCalledTimes(1);
  });

  it('BottomMenuEdit opens by reference, hides before an entry’s work ends, and shows "取消" alone without entries', async () => {
    // Replaced by the promise's resolver as soon as `work` runs, which lets the test decide when
    // the entry's work ends.
    let finish: () => void = () => {};
    const work = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    let menu: BottomMenuEdit | undefined;
    const view = render(
      <BottomMenuEdit menus={[{name: '编辑', event: work}]} onRef={m => (menu = m)} />,
    );
    expect(screen.queryByText('编辑')).toBeNull();
    // `showModal` is called outside a press, so `act` is needed to have its state change rendered
    // before the next query.
    act(() => menu?.showModal());
    fireEvent.press(screen.getByText('编辑'));
    expect(work).toHaveBeenCalledTimes(1);
    // The work's promise is still pending here, so the menu must have been hidden without waiting
    // for it.
    expect(screen.queryByText('编辑')).toBeNull();
    // Ends the work inside an async `act`, so that whatever follows the promise has settled before
    // the rerender.
    await act(async () => finish());

    view.rerender(<BottomMenuEdit menus={[]} onRef={m => (menu = m)} />);
    act(() => menu?.showModal());
    expect(screen.getByText('取消')).toBeTruthy();
    // The pattern matches entries by the prefix of their test id, so "取消" is not counted.
    expect(screen.queryAllByTestId(/^sheet\.menuEdit\.entry\./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('sheet.menuEdit.backdrop'));
    expect(screen.queryByText('取消')).toBeNull();
  });
});

describe('BottomPlanModal', () => {
  it('shows "暂无服务标准" without plans', () => {
    render(<BottomPlanModal visible planList={[]} />);
    expect(screen.getByText('选择服务标准')).toBeTruthy();
    expect(screen.getByTestId('sheet.plan.empty')).toHaveTextContent('暂无服务标准');
  });

  it('always prints the duration and hands the tapped plan back without hiding', () => {
    const setaddressItem = jest.fn();
    const onDiss = jest.fn();
    // 90 is printed as 1.5 hours, that is divided by 60. The second plan has no `deliveryTime` and
    // must still print its line, with 0 hours.
    const plans = [
      {title: '标准方案', deliveryTime: 90, price: 800},
      {title: '无时长方案', price: 50},
    ];
    render(
      <BottomPlanModal visible planList={plans} setaddressItem={setaddressItem} onDiss={onDiss} />,
    );
    expect(screen.getByTestId('sheet.plan.item.0.line')).toHaveTextContent(
      '服务时长1.5小时，合计 ¥ 800',
    );
    expect(screen.getByTestId('sheet.plan.item.1.line')).toHaveTextContent(
      '服务时长0小时，合计 ¥ 50',
    );
    fireEvent.press(screen.getByText('标准方案'));
    expect(setaddressItem).toHaveBeenCalledWith(plans[0]);
    // Checked before the close button is pressed, so the single `onDiss` call counted below can
    // only come from that button.
    expect(onDiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet.plan.close'));
    expect(onDiss).toHaveBeenCalledTimes(1);
  });
});
