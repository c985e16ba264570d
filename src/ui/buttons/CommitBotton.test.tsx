import React from 'react';
import {View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {BRASK_COLOR} from '../../core/constants';
import {px, unitWidth} from '../units';
import {BraskButton} from './BraskButton';
import {
  ArbBotton,
  CommitBotton,
  DISABLED_TEXT_COLOR,
  ImageBotton,
  PhotoItem,
  PhotoItem2,
} from './CommitBotton';

type Node = ReturnType<typeof screen.getByTestId>;

const brand = {color1: BRASK_COLOR.GRADIENT_COLOR1, color2: BRASK_COLOR.GRADIENT_COLOR2};

/** The gradient colours drawn inside `element`, if any. */
function gradientsIn(testID: string): unknown[] {
  return screen
    .getByTestId(testID)
    .findAll((node: Node) => typeof node.type === 'string' && node.props.gradient !== undefined)
    .map((node: Node) => node.props.gradient.colors);
}

describe('CommitBotton', () => {
  it('while disabled shows no gradient, greys its label and ignores presses', () => {
    const click = jest.fn();
    render(
      <CommitBotton
        testID="b"
        width={88}
        height={32}
        title="登录"
        {...brand}
        disabled
        click={click}
      />,
    );
    fireEvent.press(screen.getByText('登录'));
    fireEvent.press(screen.getByTestId('b'));
    expect(click).not.toHaveBeenCalled();
    expect(gradientsIn('b')).toEqual([]);
    expect(screen.getByText('登录')).toHaveStyle({color: DISABLED_TEXT_COLOR});
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  it('while enabled draws the brand gradient and calls click on every fast press', () => {
    const click = jest.fn();
    render(
      <CommitBotton testID="b" width={88} height={32} title="登录" {...brand} click={click} />,
    );
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('登录'));
    }
    expect(click).toHaveBeenCalledTimes(3);
    expect(gradientsIn('b')).toEqual([[BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2]]);
    expect(screen.getByText('登录')).toHaveStyle({color: '#ffffff', fontSize: 15 * unitWidth});
  });

  it('centres itself unless alignSelf is set', () => {
    const {rerender} = render(
      <CommitBotton testID="b" width={10} height={10} title="x" {...brand} click={() => {}} />,
    );
    const face = () => screen.getByText('x').parent?.parent;
    expect(face()).toHaveStyle({alignSelf: 'center'});
    rerender(
      <CommitBotton
        testID="b"
        width={10}
        height={10}
        title="x"
        {...brand}
        alignSelf
        click={() => {}}
      />,
    );
    expect(face()).not.toHaveStyle({alignSelf: 'center'});
  });
});

describe('BraskButton', () => {
  it('without props shows "确定" on a white face with a grey border and presses harmlessly', () => {
    render(<BraskButton testID="bb" />);
    const label = screen.getByText('确定');
    expect(label).toHaveStyle({color: '#222', fontSize: px(24), lineHeight: px(11) + px(24)});
    const [face] = screen
      .getByTestId('bb')
      .findAll((node: Node) => typeof node.type === 'string' && node.props.gradient !== undefined);
    expect(face).toHaveStyle({
      width: px(159),
      height: px(58),
      borderColor: '#999',
      borderWidth: px(2),
      borderRadius: px(29),
    });
    expect(gradientsIn('bb')).toEqual([['#fff', '#fff']]);
    expect(() => fireEvent.press(label)).not.toThrow();
  });

  it('has no disabled state: every press reaches onPress', () => {
    const onPress = jest.fn();
    render(<BraskButton title="付款" color1="#F1F1F1" color2="#F1F1F1" onPress={onPress} />);
    fireEvent.press(screen.getByText('付款'));
    fireEvent.press(screen.getByText('付款'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('small views', () => {
  const img = {uri: 'https://example.test/star.png'};

  it.each([
    [{width: 36, height: 36}, 56, 56],
    [{width: 36, height: 36, widthF: 36, heightF: 36}, 36, 36],
    [{width: 32, height: 32, widthF: 0}, 52, 52],
  ])('ImageBotton %j has a touch area of %i × %i units', (sizes, w, h) => {
    render(<ImageBotton testID="ib" img={img} {...sizes} click={() => {}} />);
    expect(screen.getByTestId('ib')).toHaveStyle({width: w * unitWidth, height: h * unitWidth});
  });

  it('ArbBotton calls click in both states', () => {
    const click = jest.fn();
    const {rerender} = render(
      <ArbBotton text="全部" width={60} height={28} onSelect click={click} />,
    );
    fireEvent.press(screen.getByText('全部'));
    rerender(<ArbBotton text="全部" width={60} height={28} onSelect={false} click={click} />);
    fireEvent.press(screen.getByText('全部'));
    expect(click).toHaveBeenCalledTimes(2);
  });

  it('PhotoItem with noMargin drops its left margin but keeps the top one', () => {
    render(
      <View>
        <PhotoItem testID="p1" img="https://example.test/a.jpg" noMargin />
        <PhotoItem testID="p2" img="https://example.test/b.jpg" marginLeft={0} />
      </View>,
    );
    expect(screen.getByTestId('p1')).toHaveStyle({marginLeft: 0, marginTop: 10 * unitWidth});
    expect(screen.getByTestId('p2')).toHaveStyle({marginLeft: 10 * unitWidth});
  });

  it('PhotoItem reports its badge and opens the picture full screen', () => {
    const deleteImg = jest.fn();
    render(<PhotoItem testID="p" img="https://example.test/a.jpg" deleteImg={deleteImg} />);
    fireEvent.press(screen.getByTestId('p.delete'));
    expect(deleteImg).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('p.viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('p.open'));
    expect(screen.getByTestId('p.viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p.viewer'));
    expect(screen.queryByTestId('p.viewer')).toBeNull();
  });

  it('PhotoItem2 is a plain thumbnail without a badge', () => {
    render(<PhotoItem2 testID="p" img="https://example.test/a.jpg" />);
    expect(screen.getByTestId('p')).toHaveStyle({
      width: 62 * unitWidth,
      marginRight: 10 * unitWidth,
    });
    expect(screen.queryByTestId('p.delete')).toBeNull();
  });
});
