/*
 * Checks the channel sheet, which moves channels between the user's own list and the popular one
 * and saves the result. The lists are handed in through the sheet's ref, then presses on its
 * buttons move, save or cancel. The callbacks write their names into one array, so a test sees
 * both which ones ran and in what order. Saves go to the fake API, whose recorded requests and
 * stored state are compared with the lists on screen.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {SessionGlobals} from '../../core/session';
import {BottomLabelModal, type Category} from './BottomLabelModal';
import {setUpFakeApi} from '../../testing/fakeApi';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

/**
 * User 7 is signed in, so a saved list is found under userCategories[7].
 */
const fakeApi = setUpFakeApi({signIn: 7});
afterEach(() => {
  SessionGlobals.token = null;
});

const channel = (id: number | string, name: string): Category => ({id, name});
/**
 * Shared between tests, so each expected order relies on the sheet leaving these arrays unchanged.
 */
const MINE = [channel(1, '平面设计'), channel(2, '文案写作'), channel(4, '翻译')];
const HOT = [channel(3, '视频剪辑'), channel(5, '摄影')];

/**
 * Returns the live array: calls made after this function ends still show up in it.
 */
function openSheet() {
  const calls: string[] = [];
  const ref = React.createRef<BottomLabelModal>();
  render(
    <BottomLabelModal
      ref={ref}
      visible
      onDiss1={() => calls.push('onDiss1')}
      onDiss={() => calls.push('onDiss')}
      getCATEGORYList={() => calls.push('getCATEGORYList')}
    />,
  );
  // setList is called from outside any event, so act is needed to have the new lists drawn before
  // the test goes on.
  act(() => ref.current?.setList([...MINE, ...HOT], MINE, HOT));
  return calls;
}

/**
 * Reads the non-empty texts of one section in the order drawn, which is how the tests see the
 * order of the channels.
 */
const names = (section: 'mine' | 'hot') =>
  within(screen.getByTestId(`sheet.label.${section}`))
    .queryAllByText(/.+/)
    .map(text => text.props.children);

describe('BottomLabelModal', () => {
  it('moves a removed channel to the end of "热门频道" and an added one to the end of "我的频道"', () => {
    openSheet();
    expect(screen.getByText('点击移除频道')).toBeTruthy();
    expect(screen.getByText('点击添加频道')).toBeTruthy();
    // The number in the test id is the position, not the channel's id: position 0 holds channel 1.
    fireEvent.press(screen.getByTestId('sheet.label.mine.0.remove'));
    expect(names('mine')).toEqual(['文案写作', '翻译']);
    expect(names('hot')).toEqual(['视频剪辑', '摄影', '平面设计']);
    fireEvent.press(screen.getByTestId('sheet.label.hot.1'));
    expect(names('mine')).toEqual(['文案写作', '翻译', '摄影']);
    expect(names('hot')).toEqual(['视频剪辑', '平面设计']);
  });

  // Ids may be texts or numbers, so "6" has to match 6 and 7 has to match "7"; a strict comparison
  // would move neither.
  it('compares ids loosely: a channel listed with a text id moves by its number', () => {
    const ref = React.createRef<BottomLabelModal>();
    render(<BottomLabelModal ref={ref} visible />);
    act(() => ref.current?.setList([], [channel('6', '网站开发')], [channel(7, '小程序开发')]));
    act(() => ref.current?.delete(6));
    act(() => ref.current?.add('7'));
    expect(names('mine')).toEqual(['小程序开发']);
    expect(names('hot')).toEqual(['网站开发']);
  });

  // The own list starts as 1, 2, 4. Adding 3 gives 1, 2, 4, 3, and removing the first leaves 2, 4,
  // 3. The owner reloads only after the save, and before the sheet closes.
  it('saves the ids of "我的频道" in their order, then reloads the owner and closes', async () => {
    const calls = openSheet();
    fireEvent.press(screen.getByTestId('sheet.label.hot.0'));
    fireEvent.press(screen.getByTestId('sheet.label.mine.0.remove'));
    fireEvent.press(screen.getByTestId('sheet.label.done'));
    await waitFor(() => expect(calls).toEqual(['getCATEGORYList', 'onDiss']));
    expect(fakeApi.server.requests.map(r => [r.method, r.path, r.body])).toEqual([
      ['POST', '/v1/category/user', [2, 4, 3]],
    ]);
    expect(fakeApi.server.state.userCategories[7]).toEqual([2, 4, 3]);
  });

  it('posts an empty array when "我的频道" was emptied', async () => {
    const calls = openSheet();
    // Position 0 is pressed each time because the remaining channels move up after a removal.
    for (let i = 0; i < MINE.length; i++) {
      fireEvent.press(screen.getByTestId('sheet.label.mine.0.remove'));
    }
    fireEvent.press(screen.getByTestId('sheet.label.done'));
    await waitFor(() => expect(calls).toEqual(['getCATEGORYList', 'onDiss']));
    expect(fakeApi.server.requests[0]?.body).toEqual([]);
  });

  it('warns after a failed save and keeps the sheet open with its edits', async () => {
    const calls = openSheet();
    fireEvent.press(screen.getByTestId('sheet.label.mine.0.remove'));
    fakeApi.server.failNext({
      status: 400,
      body: {code: 'A0400', message: '类别不存在', data: null},
    });
    fireEvent.press(screen.getByTestId('sheet.label.done'));
    await waitFor(() => expect(fakeApi.toasts).toEqual([{message: '类别不存在', type: 'warning'}]));
    // Neither callback ran, so a failed save does not reload the owner or close the sheet.
    expect(calls).toEqual([]);
    expect(names('mine')).toEqual(['文案写作', '翻译']);
  });

  // Leaving without saving calls onDiss1, while a finished save calls onDiss. The test keeps
  // visible set, so the sheet stays up after "取消" and the dimmed area can be pressed as well.
  it('cancels from "取消" and the dimmed area without saving, keeping the edits', () => {
    const calls = openSheet();
    fireEvent.press(screen.getByTestId('sheet.label.mine.0.remove'));
    fireEvent.press(screen.getByTestId('sheet.label.cancel'));
    fireEvent.press(screen.getByTestId('sheet.label.backdrop'));
    expect(calls).toEqual(['onDiss1', 'onDiss1']);
    expect(fakeApi.server.requests).toEqual([]);
    expect(names('mine')).toEqual(['文案写作', '翻译']);
  });
});
