/*
 * Renders the notice with a mock for each of its four handlers and checks which of them a tap
 * reaches. The notice has no way to close itself, so after a tap the cases expect it to be still
 * on screen; only the `visible` prop decides whether it is drawn.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {PrivacyModal} from './PrivacyModal';

/**
 * The body as the user reads it: the component's constant followed by the two link labels and the
 * characters between them, written out here so that a lost piece fails.
 */
const BODY =
  '“澜衡”致力于为您提供最完善的软商品服务。为保证您的使用体验，我们在向您提供服务时，需要收集使用您的设备信息（设备IP、设备型号、系统版本等），同时获取以下权限：访问网络以进行浏览、搜索；读取、写入或删除储存空间以存储资源信息；读取应用通知以支持显示推送信息；使用相机及麦克风以提供音视频通讯功能；获取应用列表以支持支付、分享等功能。我们承诺您的个人信息仅会用于我们声明的内容。详情请查看澜衡用户协议和隐私政策。';

/**
 * Fresh mocks on each call keep the counts of one case out of the next.
 */
function renderNotice(visible = true) {
  const handlers = {
    onClick: jest.fn(),
    onDissModal: jest.fn(),
    toRule: jest.fn(),
    toRule1: jest.fn(),
  };
  render(<PrivacyModal visible={visible} {...handlers} />);
  return handlers;
}

describe('PrivacyModal', () => {
  it('shows the title, the whole body with its two links, and the two answers', () => {
    renderNotice();
    expect(screen.getByTestId('privacy.title')).toHaveTextContent('用户须知');
    expect(screen.getByTestId('privacy.body')).toHaveTextContent(BODY);
    expect(screen.getByTestId('privacy.agreement')).toHaveStyle({color: '#0A7DFF'});
    expect(screen.getByTestId('privacy.policy')).toHaveStyle({color: '#0A7DFF'});
    expect(screen.getByText('不同意')).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
  });

  it.each([
    ['privacy.agreement', 'toRule'],
    ['privacy.policy', 'toRule1'],
    ['privacy.refuse', 'onDissModal'],
  ] as const)('a tap on %s reports only %s and leaves the notice up', (testID, reported) => {
    const handlers = renderNotice();
    fireEvent.press(screen.getByTestId(testID));
    // Checks all four handlers, so a tap that also reaches a second one fails.
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === reported ? 1 : 0);
    }
    expect(screen.getByText('用户须知')).toBeTruthy();
  });

  it('reports "同意" once per tap; the dimmed layer and the text report nothing', () => {
    const handlers = renderNotice();
    fireEvent.press(screen.getByText('同意'));
    fireEvent.press(screen.getByText('同意'));
    fireEvent.press(screen.getByTestId('privacy'));
    fireEvent.press(screen.getByTestId('privacy.title'));
    // Two taps on the button count twice, and the taps on the layer and the title add nothing.
    expect(handlers.onClick).toHaveBeenCalledTimes(2);
    expect(handlers.onDissModal).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible', () => {
    renderNotice(false);
    expect(screen.queryByText('用户须知')).toBeNull();
  });
});
