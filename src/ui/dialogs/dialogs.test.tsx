import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {createGate} from '../../platform/gate.fake';
import {flushPromisesInAct} from '../../testing/flush';
import {unitWidth} from '../units';
import {GlobalModal} from './GlobalModal';
import {GuideModal} from './GuideModal';
import {formatRecordTime, RecordModal} from './RecordModal';
import {SuccessModal} from './SuccessModal';

describe('GlobalModal', () => {
  it('draws nothing while not visible', () => {
    render(<GlobalModal visible={false} content="提示" righttext="确定" />);
    expect(screen.queryByText('取消')).toBeNull();
  });

  it.each([[undefined], ['']])('with content1 %p shows only content', content1 => {
    render(<GlobalModal visible content="是否发送语音" content1={content1} righttext="确定" />);
    expect(screen.getByTestId('globalModal')).toHaveTextContent('是否发送语音取消确定');
  });

  it('shows content above content1, and the right label in rightstyle', () => {
    render(
      <GlobalModal
        visible
        content="提示"
        content1="确定退出登录吗？"
        righttext="确认"
        rightstyle="#222"
      />,
    );
    expect(screen.getByTestId('globalModal')).toHaveTextContent('提示确定退出登录吗？取消确认');
    expect(screen.getByText('确认')).toHaveStyle({color: '#222'});
  });

  it('reports every tap and never closes itself; the dimmed layer does nothing', async () => {
    const cancel = jest.fn();
    const okclick = jest.fn();
    render(
      <GlobalModal visible content="提示" righttext="确定" cancel={cancel} okclick={okclick} />,
    );
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    await flushPromisesInAct();
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByTestId('globalModal'));
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(okclick).toHaveBeenCalledTimes(2);
    expect(screen.getByText('提示')).toBeTruthy();
    await flushPromisesInAct();
  });

  it('takes no "确认" while the work of the last one runs', async () => {
    const work = createGate();
    const okclick = jest.fn(() => work.pass());
    render(<GlobalModal visible content="提示" righttext="确认" okclick={okclick} />);
    fireEvent.press(screen.getByText('确认'));
    await flushPromisesInAct();
    fireEvent.press(screen.getByText('确认'));
    expect(okclick).toHaveBeenCalledTimes(1);
    work.release();
    await flushPromisesInAct();
    fireEvent.press(screen.getByText('确认'));
    expect(okclick).toHaveBeenCalledTimes(2);
    await flushPromisesInAct();
  });
});

describe('GuideModal', () => {
  it.each([[undefined], [0]])('with width %p is 296 units wide; its edges are unscaled', width => {
    render(
      <GuideModal
        visible
        width={width}
        top={120}
        right={14}
        content="发布需求"
        righttext="知道了"
      />,
    );
    expect(screen.getByTestId('guideModal.bubble')).toHaveStyle({width: 296 * unitWidth});
    expect(screen.getByTestId('guideModal.group')).toHaveStyle({top: 120, right: 14});
  });

  it('calls okclick from its one button', () => {
    const okclick = jest.fn();
    render(<GuideModal visible showBottomArrow content="c" righttext="知道了" okclick={okclick} />);
    fireEvent.press(screen.getByText('知道了'));
    expect(okclick).toHaveBeenCalledTimes(1);
  });
});

describe('SuccessModal', () => {
  it('shows its texts and reports its button', () => {
    const click = jest.fn();
    render(<SuccessModal visible title="成功" content="已提交" buttontitle="好的" click={click} />);
    expect(screen.getByTestId('successModal')).toHaveTextContent('成功已提交好的');
    fireEvent.press(screen.getByText('好的'));
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe('RecordModal', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [75, '01:15'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatRecordTime(seconds)).toBe(text);
  });

  it('ends the recording on a tap outside the panel, not on the panel', () => {
    const dissRecord = jest.fn();
    render(<RecordModal visible currentTime={75} dissRecord={dissRecord} />);
    expect(screen.getByTestId('recordModal')).toHaveTextContent('01:15松开发送');
    fireEvent.press(screen.getByTestId('recordModal.panel'));
    expect(dissRecord).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('recordModal.layer'));
    expect(dissRecord).toHaveBeenCalledTimes(1);
  });
});
