/*
 * Renders the call control and the header row and checks which press reaches which callback, above
 * all that the header's inner button and the row around it report separately.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ChatHeaderItem, ChatVoiceIcon} from './ChatVoiceIcon';

const IMG = {uri: 'x.png'};

describe('call icons', () => {
  it('ChatVoiceIcon shows its caption and reports a press', () => {
    const click = jest.fn();
    render(<ChatVoiceIcon img={IMG} title="静音" click={click} testID="icon" />);
    fireEvent.press(screen.getByText('静音'));
    expect(click).toHaveBeenCalledTimes(1);
  });

  // Each case gives a name, the extra props and whether the button is expected; without text5
  // there is none, whatever disabled1 says.
  it.each([
    ['no button without text5', {}, false],
    ['a disabled button keeps the row pressable', {text5: '去支付', disabled1: true}, true],
    ['an enabled button', {text5: '去支付', disabled1: false}, true],
  ] as Array<[string, {text5?: string; disabled1?: boolean}, boolean]>)(
    'ChatHeaderItem: %s',
    (_name, props, hasButton) => {
      const rightClick = jest.fn();
      const onClick = jest.fn();
      render(
        <ChatHeaderItem
          text1="服"
          text2="品牌标志设计"
          text3="¥200"
          {...props}
          rightClick={rightClick}
          onClick={onClick}
          testID="header"
        />,
      );
      expect(screen.queryByText('去支付') !== null).toBe(hasButton);
      if (hasButton) {
        fireEvent.press(screen.getByText('去支付'));
        // A disabled button is still drawn, but its press must not reach rightClick.
        expect(rightClick).toHaveBeenCalledTimes(props.disabled1 ? 0 : 1);
      }
      // Forgets calls the button press may have caused on the row, so the count below belongs to
      // the row's own press.
      onClick.mockClear();
      fireEvent.press(screen.getByText('品牌标志设计'));
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );
});
