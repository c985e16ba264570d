/*
 * Drives TipModal and ConfirmModal through references and Alertbox through props, then checks what
 * is on screen. The clock is faked for each test, so a note closes only when the test advances the
 * time. Calls made directly on an instance are wrapped in `act`, so their state change is rendered
 * before the next query.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Alertbox} from './Alertbox';
import {ConfirmModal} from './ConfirmModal';
import {TipModal} from './TipModal';

// Has to run before a note is shown, so that the `setTimeout` in `_success` and `_error` is the
// faked one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts a TipModal and returns a getter for its instance. The getter throws when nothing is
 * mounted, which also spares the callers a null check.
 */
function renderTip(props: React.ComponentProps<typeof TipModal> = {}) {
  const ref = createRef<TipModal>();
  render(<TipModal ref={ref} {...props} />);
  const tip = () => {
    if (!ref.current) {
      throw new Error('not mounted');
    }
    return ref.current;
  };
  return tip;
}

/**
 * Looks for TipBox's default test id, which TipModal leaves in place. ConfirmModal sets its own
 * id, so this helper can't see it.
 */
const boxShown = () => screen.queryByTestId('tipModal.box') !== null;

describe('TipModal', () => {
  it('starts hidden', () => {
    renderTip();
    expect(boxShown()).toBe(false);
  });

  // The columns are method, text, duration, shown text, icon and closing time. An empty text takes
  // the method's default, and a duration of 0 or undefined becomes 1000, because both fall back
  // with `||`.
  it.each([
    ['_success', '', 0, '成功', 'tipModal.yes', 1000],
    ['_success', '已保存', 3000, '已保存', 'tipModal.yes', 3000],
    ['_error', '', 0, '失败!', 'tipModal.no', 1000],
    ['_error', '网络错误', undefined, '网络错误', 'tipModal.no', 1000],
  ] as const)(
    '%s(%j, %s) shows %s and closes after %s ms',
    (op, text, ms, shown, icon, closeAfter) => {
      const tip = renderTip();
      act(() => tip()[op](text, ms));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByTestId(icon)).toBeTruthy();
      // Stops one millisecond short, at 999 or 2999, to show that the box is still up; the next
      // millisecond fires the timer.
      act(() => jest.advanceTimersByTime(closeAfter - 1));
      expect(boxShown()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(boxShown()).toBe(false);
    },
  );

  it('shows the spinner with its text on _loading and keeps the mode across _close and _open', () => {
    const tip = renderTip({loadingText: '正在上传'});
    act(() => tip()._loading());
    expect(screen.getByTestId('tipModal.spinner')).toBeTruthy();
    expect(screen.getByText('正在上传')).toBeTruthy();
    act(() => tip()._close());
    expect(boxShown()).toBe(false);
    // `_close` only clears the visibility, so `loading` is still set and the spinner returns
    // instead of a note.
    act(() => tip()._open());
    expect(screen.getByTestId('tipModal.spinner')).toBeTruthy();
  });

  // The note sets its timer for 1000 ms. The spinner appears at 500 without cancelling it, so at
  // 1000 the timer hides the spinner too.
  it('lets a running note timer hide a spinner shown meanwhile', () => {
    const tip = renderTip();
    act(() => tip()._success('', 0));
    act(() => jest.advanceTimersByTime(500));
    act(() => tip()._loading());
    expect(screen.getByTestId('tipModal.spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(boxShown()).toBe(false);
  });

  it('draws the icons it is given in place of the badges', () => {
    const {Text} = require('react-native');
    const tip = renderTip({successIconComponent: <Text>好</Text>});
    act(() => tip()._success('完成'));
    expect(screen.getByText('好')).toBeTruthy();
    // A given icon replaces the whole badge, including the image that carries this test id.
    expect(screen.queryByTestId('tipModal.yes')).toBeNull();
  });

  it('hides on the back key', () => {
    const tip = renderTip();
    act(() => tip()._loading());
    const {Modal} = require('react-native');
    // Calls the handler directly, in place of the platform's back key event.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(boxShown()).toBe(false);
  });
});

describe('ConfirmModal', () => {
  it('opens with its tip, confirms without closing, and cancels back to the default tip', () => {
    const confirmed: string[] = [];
    const ref = createRef<ConfirmModal>();
    render(<ConfirmModal ref={ref} confirmFunc={() => confirmed.push('yes')} />);
    act(() => ref.current?._open('确定删除吗'));
    fireEvent.press(screen.getByText('确定'));
    expect(confirmed).toEqual(['yes']);
    expect(screen.getByText('确定删除吗')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确定删除吗')).toBeNull();
    // Opening with an empty tip must not bring back the default text that `_close` had stored.
    act(() => ref.current?._open(''));
    expect(screen.queryByText('默认的提示')).toBeNull();
  });

  it('hides on the back key', () => {
    const ref = createRef<ConfirmModal>();
    render(<ConfirmModal ref={ref} />);
    act(() => ref.current?._open('确定删除吗'));
    const {Modal} = require('react-native');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('确定删除吗')).toBeNull();
  });
});

describe('Alertbox', () => {
  it('shows the default heading and button and reports the press', () => {
    const closed: number[] = [];
    // The title is empty on purpose: it has to give the default heading just like a missing one.
    render(<Alertbox visible title="" content="我们会尽快回复" closeBox={() => closed.push(1)} />);
    expect(screen.getByText('谢谢您的反馈')).toBeTruthy();
    expect(screen.getByText('我们会尽快回复')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    expect(closed).toEqual([1]);
  });

  it('shows its own title and button, and nothing while not visible', () => {
    const {rerender} = render(<Alertbox visible title="举报成功" btnTitle="我知道了" />);
    expect(screen.getByText('举报成功')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
    // The same notice is rendered again with only `visible` turned off, as an owner would do after
    // `closeBox`.
    rerender(<Alertbox visible={false} title="举报成功" />);
    expect(screen.queryByText('举报成功')).toBeNull();
  });
});
