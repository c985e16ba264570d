/*
 * Shows banners through the static `BannerHost.show` and follows them on a fake clock, where each
 * one lasts 4000 ms from its own start. Time moves only when a test advances it, so expiry can be
 * checked to the millisecond and several banners can overlap. The visible text lines, read in
 * drawing order, serve as the record of what is still there.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BannerHost} from './BannerHost';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Puts the real clock back so that the fake one does not outlive its test.
  jest.useRealTimers();
});

describe('BannerHost', () => {
  it('shows the title line and the text line at the top, then goes away', () => {
    render(<BannerHost />);
    act(() => BannerHost.show({type: 'success', text1: '李师傅', text2: '[图片]'}));
    expect(screen.getByTestId('toast.top.success')).toBeTruthy();
    expect(screen.getByTestId('banner.text1')).toHaveTextContent('李师傅');
    expect(screen.getByTestId('banner.text2')).toHaveTextContent('[图片]');
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByTestId('banner.text1')).toBeNull();
  });

  // Gives an empty array when no banner is left, so the same helper covers both presence and
  // absence.
  const shownLines = () => screen.queryAllByTestId('banner.text2').map(line => line.props.children);

  it('leaves nothing behind after its time when another is shown in the frame it goes', () => {
    render(<BannerHost />);
    act(() => BannerHost.show({text1: '李师傅', text2: '第一条'}));
    // Both steps share one act, so the first banner's expiry and the second one's arrival fall
    // together before the result is checked.
    act(() => {
      jest.advanceTimersByTime(4000);
      BannerHost.show({text1: '李师傅', text2: '第二条'});
    });
    expect(shownLines()).toEqual(['第二条']);
    // The second banner came at 4000 ms, so its own time ends at 8000 ms.
    act(() => jest.advanceTimersByTime(4000));
    expect(shownLines()).toEqual([]);
  });

  it('shows 30 banners in quick succession, newest first, each for its own time', () => {
    render(<BannerHost />);
    for (let i = 1; i <= 30; i += 1) {
      act(() => {
        BannerHost.show({text1: '李师傅', text2: `第${i}条`});
        jest.advanceTimersByTime(50);
      });
    }
    // Banner i comes at (i - 1) × 50 ms and the loop ends at 1500 ms, before the first one
    // expires, so all 30 are present.
    expect(shownLines().slice(0, 2)).toEqual(['第30条', '第29条']);
    // at 4075 ms the two shown at 0 and 50 ms have gone
    act(() => jest.advanceTimersByTime(4075 - 30 * 50));
    expect(shownLines()).toHaveLength(28);
    // The third came at 100 ms and stays until 4100 ms, which makes it the oldest one left and the
    // last line.
    expect(shownLines().at(-1)).toBe('第3条');
    // the last came at 1450 ms and goes at 5450 ms
    act(() => jest.advanceTimersByTime(5449 - 4075));
    expect(shownLines()).toEqual(['第30条']);
    act(() => jest.advanceTimersByTime(1));
    expect(shownLines()).toEqual([]);
  });

  it.each([
    ['while it shows, takes the press and goes at once', 1000, false],
    ['while it fades out, lets the press through and goes at its time', 3900, true],
  ])('a banner pressed %s', (_, pressedAt, stillThere) => {
    render(<BannerHost />);
    act(() => BannerHost.show({text1: '李师傅', text2: '在吗'}));
    act(() => jest.advanceTimersByTime(pressedAt));
    fireEvent.press(screen.getByTestId('banner.card'));
    expect(shownLines()).toEqual(stillThere ? ['在吗'] : []);
    // Completes the 4000 ms: 3000 more after the early press, 100 after the late one.
    act(() => jest.advanceTimersByTime(4000 - pressedAt));
    expect(shownLines()).toEqual([]);
  });

  it('does nothing before it is mounted', () => {
    expect(() => BannerHost.show({text1: '李师傅', text2: '在吗'})).not.toThrow();
  });
});
