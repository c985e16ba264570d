/*
 * Checks the read-only plan page through the app on a fake server, and the text panel it uses by
 * rendering that alone. Page cases edit plan 601 in the server's state before opening it, since
 * the page reads the plan when it loads. Panel cases need no server and look at picture layout and
 * presses.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {NavigationService} from '../core/navigation/NavigationService';
import {renderMain, topRoute} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {TextPanel} from '../ui/panels/TextPanel';

jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

/**
 * User 8 is not the seller of plan 601, who is user 7, as the home page route below shows.
 */
const api = setUpFakeApi({signIn: 8});

const planOf = (id: number) => api.server.state.trade.plans.find((p: {id: number}) => p.id === id);
/**
 * Five pictures are one more than a row holds, so the grid has to break.
 */
const PICTURES = ['a', 'b', 'c', 'd', 'e'].map(n => `https://pictures.example/${n}.png`);

async function open(id: number) {
  await renderMain();
  act(() => NavigationService.navigate('ServiceStandard', {id}));
  await answersHandled();
  await screen.findByTestId('ServiceStandard');
}

describe('the plan view', () => {
  // The hours are minutes divided by 60: 150 gives 2.5 and shows 3, while 20 gives 0.33 and shows
  // 0. A missing time counts as 0.
  it.each([
    [90, '2'],
    [60, '1'],
    [150, '3'],
    [20, '0'],
    [undefined, '0'],
  ])('shows %p minutes as %s hours, a half rounding up', async (minutes, hours) => {
    planOf(601).deliveryTime = minutes;
    await open(601);
    expect(screen.getByTestId('ServiceStandard.hours')).toHaveTextContent(`预计时长：${hours}小时`);
  });

  it('shows the seller, the plan and its notes with their pictures; the seller opens the home page', async () => {
    planOf(601).mediaUrl = PICTURES;
    await open(601);
    expect(screen.getByTestId('ServiceStandard.name')).toHaveTextContent('林小满');
    expect(screen.getByTestId('ServiceStandard.card')).toHaveTextContent(
      /电商详情页设计方案.*预计时长：36小时.*¥ 450/,
    );
    expect(screen.getByTestId('ServiceStandard.detail.content')).toHaveTextContent(
      '沟通需求后出初稿，两轮修改，交付源文件。',
    );
    expect(screen.getByText('指标设置：（完成以下指标视为服务完成）')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ServiceStandard.memo.img.2'));
    expect(topRoute()?.name).toBe('BigImageList');
    // The viewer gets the whole list plus the pressed position, so the user can start at the third
    // picture.
    expect(topRoute()?.params).toEqual({imageList: PICTURES, index: 2});
    act(() => NavigationService.goBack());
    await answersHandled();
    fireEvent.press(screen.getByTestId('ServiceStandard.avatar'));
    expect(topRoute()?.name).toBe('UserHomePage');
    expect(topRoute()?.params).toEqual({id: 7});
  });

  it('shows no notes panel, and so none of the pictures, when the notes are empty', async () => {
    planOf(601).memo = '';
    // Pictures are set on purpose: they belong to the notes panel and must vanish with it.
    planOf(601).mediaUrl = PICTURES;
    await open(601);
    expect(screen.queryByTestId('ServiceStandard.memo')).toBeNull();
    expect(screen.queryByText('补充说明')).toBeNull();
  });

  it('stays empty with 0 hours and a price of 0 when the plan does not load', async () => {
    api.server.failNext({
      path: '/v1/plan/601',
      body: {code: 'A0500', message: '出错了', data: null},
    });
    await open(601);
    expect(api.toasts).toEqual([{message: '出错了', type: 'warning'}]);
    expect(screen.getByTestId('ServiceStandard.card')).toHaveTextContent('预计时长：0小时¥ 0');
    // The content panel is drawn even without a plan, whereas the notes panel depends on having
    // text.
    expect(screen.getByTestId('ServiceStandard.detail.content').props.children).toBe('');
    expect(screen.queryByTestId('ServiceStandard.memo')).toBeNull();
  });
});

describe('the text panel', () => {
  const gaps = () =>
    PICTURES.map((_, i) => {
      const image = screen
        .getByTestId(`textPanel.img.${i}`)
        .findByType(require('react-native').Image);
      // A style may be nested arrays with false entries, so it is flattened and cleaned before the
      // margin is looked up.
      const style = [image.props.style].flat(3).filter(Boolean);
      return style.some((s: {marginLeft?: number}) => (s.marginLeft ?? 0) > 0);
    });

  it('lays five pictures out as a row of four and a row of one', () => {
    render(<TextPanel title="补充说明" content="说明" imgs={PICTURES} />);
    // the first picture of each row has no gap on its left
    expect(gaps()).toEqual([false, true, true, true, false]);
  });

  it('shows no grid without pictures, and opens nothing with noEnlarge', () => {
    render(<TextPanel title="标题" imgs={[]} />);
    expect(screen.queryByTestId('textPanel.grid')).toBeNull();
    screen.unmount();
    // The spy still calls the real method, so it must be restored for later cases.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    render(<TextPanel title="标题" imgs={PICTURES} noEnlarge />);
    fireEvent.press(screen.getByTestId('textPanel.img.0'));
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
