/*
 * Checks the trade dialogs by driving them as a screen would, through a ref whose show and hide
 * are called from outside. Each dialog is rendered inside the overlay host, opened under act and
 * then pressed by testID. The main rule tested is the order of closing and acting: the action
 * handler itself looks for the dialog and records whether it was already gone. Further cases cover
 * dismissing without acting, showing twice, the exact wording and the choice of picture.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {OverlayRootHost} from '../ui/overlays/OverlayModal';
import {
  ALERT_SUCCESS_PICTURE,
  CompleteConfirmationModal,
  ConfirmSuccessModal,
  PurchaseConfirmationModal,
  SEND_SUCCESS_PICTURE,
  type DialogHandle,
} from './CompletionDialogs';

/**
 * Renders one dialog inside the overlay host and returns its handle. The element is built by a
 * callback because the ref has to exist before the dialog that receives it.
 */
function place(element: (ref: React.RefObject<DialogHandle | null>) => React.ReactElement) {
  const ref = createRef<DialogHandle>();
  render(<OverlayRootHost>{element(ref)}</OverlayRootHost>);
  return ref;
}

describe('the completion question', () => {
  // sellerFlag changes nothing but the label of the dismiss button, so both rows run the same
  // steps.
  it.each([
    [false, '暂不确认'],
    [true, '尚未完成'],
  ])('with sellerFlag %p dismisses with %s and never confirms', (sellerFlag, dismiss) => {
    const onPress = jest.fn();
    const ref = place(r => (
      <CompleteConfirmationModal ref={r} sellerFlag={sellerFlag} content="问" onPress={onPress} />
    ));
    expect(screen.queryByTestId('completeConfirmation')).toBeNull();
    act(() => ref.current?.show());
    // Showing a dialog that is already open must not add a second copy, which the length check
    // below would catch.
    act(() => ref.current?.show());
    expect(screen.getAllByTestId('completeConfirmation')).toHaveLength(1);
    // The texts are matched as one run, which also fixes their order: title, question, dismiss,
    // confirm.
    expect(screen.getByTestId('completeConfirmation')).toHaveTextContent(
      new RegExp(`服务完成确认问${dismiss}确认完成`),
    );
    fireEvent.press(screen.getByTestId('completeConfirmation.dismiss'));
    expect(screen.queryByTestId('completeConfirmation')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs the confirmation once the dialog has closed', () => {
    // Holds one entry for each time the action ran, true if the dialog was no longer on screen at
    // that moment. So [true] proves both a single run and the right order.
    const seen: boolean[] = [];
    const ref = place(r => (
      <CompleteConfirmationModal
        ref={r}
        onPress={() => seen.push(screen.queryByTestId('completeConfirmation') === null)}
      />
    ));
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('completeConfirmation.confirm'));
    expect(seen).toEqual([true]);
    // hiding a hidden dialog changes nothing, and it can be shown again
    act(() => ref.current?.hide());
    act(() => ref.current?.show());
    expect(screen.getByTestId('completeConfirmation')).toBeTruthy();
  });
});

describe('the success note', () => {
  it('shows the send-success picture unless given another, and closes before its action', () => {
    const seen: boolean[] = [];
    const ref = place(r => (
      <ConfirmSuccessModal
        ref={r}
        title="确认完成"
        content="服务已确认完成"
        onPress={() => seen.push(screen.queryByTestId('confirmSuccess') === null)}
      />
    ));
    act(() => ref.current?.show());
    expect(screen.getByTestId('confirmSuccess.picture').props.source).toBe(SEND_SUCCESS_PICTURE);
    // The trailing 确定 is the label of the button, since the text of the whole dialog is joined.
    expect(screen.getByTestId('confirmSuccess')).toHaveTextContent('确认完成服务已确认完成确定');
    fireEvent.press(screen.getByTestId('confirmSuccess.ok'));
    expect(seen).toEqual([true]);
  });

  it('shows a given picture', () => {
    const ref = place(r => <ConfirmSuccessModal ref={r} imageUrl={ALERT_SUCCESS_PICTURE} />);
    act(() => ref.current?.show());
    expect(screen.getByTestId('confirmSuccess.picture').props.source).toBe(ALERT_SUCCESS_PICTURE);
  });
});

describe('the purchase question', () => {
  it('warns of the missing agreement; 取消 never buys, 确认付款 buys once after closing', () => {
    const seen: boolean[] = [];
    const ref = place(r => (
      <PurchaseConfirmationModal
        ref={r}
        onPress={() => seen.push(screen.queryByTestId('purchaseConfirmation') === null)}
      />
    ));
    expect(screen.queryByTestId('purchaseConfirmation')).toBeNull();
    act(() => ref.current?.show());
    act(() => ref.current?.show());
    expect(screen.getAllByTestId('purchaseConfirmation')).toHaveLength(1);
    expect(screen.getByTestId('purchaseConfirmation')).toHaveTextContent(
      '付款确认当前暂未与卖家签订服务协议，若发生纠纷将可能缺少评判标准。确定直接付款吗？取消确认付款',
    );
    fireEvent.press(screen.getByTestId('purchaseConfirmation.dismiss'));
    expect(screen.queryByTestId('purchaseConfirmation')).toBeNull();
    expect(seen).toEqual([]);
    // Opening again after the dismissal shows that 取消 leaves the dialog usable. The list below
    // then holds one entry, from this second round alone.
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('purchaseConfirmation.confirm'));
    expect(seen).toEqual([true]);
  });
});
