/*
 * Checks the look and the presses of the button family, the picture thumbnails and a few small
 * views. Two helpers read the rendered tree: one collects the gradients drawn inside an element,
 * the other finds its first label. Single cases cover states and fallbacks, and two tables then
 * run the remaining members through one shared body each, the first for plain faces and the second
 * for gradient faces. Expected sizes are design numbers multiplied by `unitWidth`, or passed
 * through `px` for BraskButton.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {BRASK_COLOR} from '../../core/constants';
import {px, unitWidth} from '../units';
import {BraskButton} from './BraskButton';
import {
  CommitBotton,
  CommitBotton1,
  CommitBotton2,
  CommitIconBotton,
  DISABLED_TEXT_COLOR,
} from './CommitBotton';
import {PhotoItem, PhotoItem2} from './photoItems';
import {
  ArbBotton,
  ArbBotton1,
  ArbBotton2,
  ImageBotton,
  SearcshView,
  TextBotton,
  TextBotton1,
  TextBotton2,
  TitleView,
} from './plainButtons';

/**
 * Derived from the query itself, so the element type of the test renderer need not be imported.
 */
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Spread into the members that take their two gradient colours as props.
 */
const brand = {color1: BRASK_COLOR.GRADIENT_COLOR1, color2: BRASK_COLOR.GRADIENT_COLOR2};

/** The gradient colours drawn inside `element`, if any. */
function gradientsIn(testID: string): unknown[] {
  // Only host elements, whose type is a string, are kept. Without that check a component that
  // passes the same `gradient` prop down would be counted along with the element it renders. An
  // empty list means that no gradient is drawn.
  return screen
    .getByTestId(testID)
    .findAll((node: Node) => typeof node.type === 'string' && node.props.gradient !== undefined)
    .map((node: Node) => node.props.gradient.colors);
}

/** The first drawn text inside `testID`. */
function labelIn(testID: string): Node | undefined {
  // Takes the first match in tree order; the result is undefined when the element holds no text.
  return screen.getByTestId(testID).findAll((node: Node) => node.type === 'Text')[0];
}

describe('CommitBotton', () => {
  // Pressed through the label and through the touchable itself, since a press may be aimed at
  // either; neither may reach click.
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
    // Three presses in a row must give three calls: the button holds nothing back, so a caller
    // that must act once needs a guard of its own.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('登录'));
    }
    expect(click).toHaveBeenCalledTimes(3);
    expect(gradientsIn('b')).toEqual([[BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2]]);
    // No font size was passed, so this is the default of 15 units.
    expect(screen.getByText('登录')).toHaveStyle({color: '#ffffff', fontSize: 15 * unitWidth});
  });

  it('centres itself unless alignSelf is set', () => {
    const {rerender} = render(
      <CommitBotton testID="b" width={10} height={10} title="x" {...brand} click={() => {}} />,
    );
    // A function rather than a stored node, so that the tree is read again after the rerender. It
    // climbs two parents from the label to the styled face, so another wrapper between the two
    // would break the lookup.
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
    // The line height is the font size plus px(11), written as a sum because that is how the
    // button derives it.
    expect(label).toHaveStyle({color: '#222', fontSize: px(24), lineHeight: px(11) + px(24)});
    const [face] = screen
      .getByTestId('bb')
      .findAll((node: Node) => typeof node.type === 'string' && node.props.gradient !== undefined);
    // None of these was passed, so they pin the defaults.
    expect(face).toHaveStyle({
      width: px(159),
      height: px(58),
      borderColor: '#999',
      borderWidth: px(2),
      borderRadius: px(29),
    });
    expect(gradientsIn('bb')).toEqual([['#fff', '#fff']]);
    // Without onPress the button falls back to an empty function, so the press must not throw.
    expect(() => fireEvent.press(label)).not.toThrow();
  });

  // Two quick presses, two calls: guarding a payment against a double tap is left to the caller.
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

  // Without widthF and heightF the touch area is the picture plus 20 units each way: 36 + 20 = 56.
  // Given values are used as they are, so 36 stays 36. The last row shows that a widthF of 0
  // counts as not given: 32 + 20 = 52.
  it.each([
    [{width: 36, height: 36}, 56, 56],
    [{width: 36, height: 36, widthF: 36, heightF: 36}, 36, 36],
    [{width: 32, height: 32, widthF: 0}, 52, 52],
  ])('ImageBotton %j has a touch area of %i × %i units', (sizes, w, h) => {
    render(<ImageBotton testID="ib" img={img} {...sizes} click={() => {}} />);
    expect(screen.getByTestId('ib')).toHaveStyle({width: w * unitWidth, height: h * unitWidth});
  });

  // Selection changes only the look; tapping a selected button must still report.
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

  // Two ways to ask for no left margin, with different results: noMargin gives 0, while
  // marginLeft={0} is treated as not set and falls back to 10 units.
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
    // The badge lies on the picture, so its tap must reach deleteImg alone; the next check proves
    // that it did not open the viewer as well.
    expect(deleteImg).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('p.viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('p.open'));
    expect(screen.getByTestId('p.viewer')).toBeTruthy();
    // A tap on the open viewer closes it again.
    fireEvent.press(screen.getByTestId('p.viewer'));
    expect(screen.queryByTestId('p.viewer')).toBeNull();
  });

  // The width of 62 units and the right margin of 10 are defaults here, as only the picture is
  // passed.
  it('PhotoItem2 is a plain thumbnail without a badge', () => {
    render(<PhotoItem2 testID="p" img="https://example.test/a.jpg" />);
    expect(screen.getByTestId('p')).toHaveStyle({
      width: 62 * unitWidth,
      marginRight: 10 * unitWidth,
    });
    expect(screen.queryByTestId('p.delete')).toBeNull();
  });
});

describe('the rest of the family', () => {
  // Turns design units into the scaled lengths the components are expected to produce.
  const u = (n: number) => n * unitWidth;
  // The thin grey border shared by the TextBotton1, TextBotton2 and unselected ArbBotton rows; a
  // row adds only what differs.
  const chip = {borderWidth: u(1), borderColor: '#efefef'};
  const text14 = {fontSize: u(14), color: '#212732'};

  // The elements carry an empty click just to satisfy their props; the shared body swaps in a
  // mock. The second row shows that a passed style wins over the default, radius 8 instead of 5,
  // and that a missing marginRight becomes 0.
  it.each([
    // member, face style, label style
    [
      'TextBotton1',
      <TextBotton1
        testID="c"
        text="重新上架"
        width={72}
        height={28}
        marginRight={10}
        click={() => {}}
      />,
      {...chip, width: u(72), height: u(28), borderRadius: u(5), marginRight: u(10)},
      text14,
    ],
    [
      'TextBotton1 with a style',
      <TextBotton1
        testID="c"
        text="取消关注"
        width={72}
        height={28}
        style={{borderRadius: u(8)}}
        click={() => {}}
      />,
      {...chip, borderRadius: u(8), marginRight: 0},
      text14,
    ],
    [
      'TextBotton2',
      <TextBotton2 testID="c" text="待处理" width={72} height={28} click={() => {}} />,
      {...chip, width: u(72), borderRadius: u(12), backgroundColor: '#EDF0F5'},
      {fontSize: u(14), fontWeight: 'bold', color: '#FF8936'},
    ],
    [
      'ArbBotton, not selected',
      <ArbBotton testID="c" text="全部" width={60} height={28} click={() => {}} />,
      {...chip, width: u(60), height: u(28), borderRadius: u(5), backgroundColor: '#ffffff'},
      text14,
    ],
    [
      'ArbBotton1, not selected',
      <ArbBotton1 testID="c" text="全部" width={60} height={28} click={() => {}} />,
      {...chip, padding: u(6), marginTop: u(10), borderRadius: u(5), alignSelf: 'center'},
      {fontSize: u(11), color: '#212732'},
    ],
    [
      'ArbBotton2, not selected',
      <ArbBotton2 testID="c" text="全部" width={60} height={28} click={() => {}} />,
      {...chip, width: u(60), borderRadius: u(10)},
      text14,
    ],
    [
      'TextBotton',
      <TextBotton testID="c" text="更多" click={() => {}} />,
      {width: u(60), height: u(80)},
      text14,
    ],
    [
      'SearcshView',
      <SearcshView testID="c" title="logo设计" click={() => {}} />,
      {borderWidth: u(1), borderColor: '#eeeeee', paddingHorizontal: u(10), marginRight: u(10)},
      {fontSize: u(14), fontWeight: 'bold'},
    ],
  ] as const)('%s looks as it should and reports its press', (_name, element, face, label) => {
    const click = jest.fn();
    // cloneElement replaces the row's click and keeps its other props, so each case counts its
    // presses on a mock of its own.
    render(React.cloneElement(element, {click}));
    expect(screen.getByTestId('c')).toHaveStyle(face);
    // The face style is checked on the element with the testID, the label style on the first text
    // inside it.
    expect(labelIn('c')).toHaveStyle(label);
    fireEvent.press(screen.getByTestId('c'));
    expect(click).toHaveBeenCalledTimes(1);
  });

  // Start (1, 1) and end (0, 0) run the colours from the bottom right corner to the top left;
  // ArbBotton2 keeps x at 0.5 and so runs straight up. Compared with the first table, selecting
  // ArbBotton also changes its shape: the label goes from 14 to 11 units and the radius from 5 to
  // 10.
  it.each([
    // member, gradient colours and direction, label style, face style
    [
      'ArbBotton',
      <ArbBotton
        testID="c"
        text="提现"
        width={60}
        height={28}
        marginRight={10}
        onSelect
        click={() => {}}
      />,
      {colors: [brand.color1, brand.color2], start: {x: 1, y: 1}, end: {x: 0, y: 0}},
      {fontSize: u(11), color: '#ffffff'},
      {width: u(60), height: u(28), borderRadius: u(10), marginRight: u(10)},
    ],
    [
      'ArbBotton1',
      <ArbBotton1 testID="c" text="提现" onSelect click={() => {}} />,
      {colors: [brand.color1, brand.color2], start: {x: 1, y: 1}, end: {x: 0, y: 0}},
      {fontSize: u(11)},
      {padding: u(5), marginTop: u(10), borderRadius: u(10)},
    ],
    [
      'ArbBotton2',
      <ArbBotton2 testID="c" text="提现" width={60} height={28} onSelect click={() => {}} />,
      {colors: [brand.color1, brand.color2], start: {x: 0.5, y: 1}, end: {x: 0.5, y: 0}},
      {fontSize: u(14), color: '#FFFFFFFF'},
      {width: u(60), height: u(28), borderRadius: u(10)},
    ],
    [
      'CommitBotton1',
      <CommitBotton1 testID="c" title="筛选" {...brand} marginTop={4} click={() => {}} />,
      {colors: [brand.color1, brand.color2], start: {x: 1, y: 1}, end: {x: 0, y: 0}},
      {fontSize: u(19)},
      {padding: u(5), marginTop: u(4), marginLeft: 0, alignSelf: 'center'},
    ],
    [
      'CommitBotton2',
      <CommitBotton2
        testID="c"
        title="筛选"
        fontSize={12}
        {...brand}
        width={300}
        click={() => {}}
      />,
      {colors: [brand.color1, brand.color2], start: {x: 1, y: 1}, end: {x: 0, y: 0}},
      {fontSize: u(12)},
      {padding: u(5)},
    ],
    [
      'CommitIconBotton',
      <CommitIconBotton
        testID="c"
        title="分享"
        width={120}
        height={40}
        {...brand}
        click={() => {}}
      />,
      {colors: [brand.color1, brand.color2], start: {x: 1, y: 1}, end: {x: 0, y: 0}},
      {color: '#ffffff'},
      {width: u(120), height: u(40)},
    ],
  ] as const)(
    '%s, selected or enabled, draws its gradient face',
    (_name, element, gradient, label, face) => {
      const click = jest.fn();
      render(React.cloneElement(element, {click}));
      // Takes the first host element that carries a gradient. If none is drawn, `painted` is
      // undefined and the expectations below fail instead of passing unnoticed.
      const [painted] = screen
        .getByTestId('c')
        .findAll(
          (node: Node) => typeof node.type === 'string' && node.props.gradient !== undefined,
        );
      expect(painted?.props.gradient).toMatchObject(gradient);
      // Size and spacing are looked up on the gradient element, not on the touchable that carries
      // the testID as in the first table.
      expect(painted).toHaveStyle(face);
      expect(labelIn('c')).toHaveStyle(label);
      fireEvent.press(screen.getByTestId('c'));
      fireEvent.press(screen.getByTestId('c'));
      expect(click).toHaveBeenCalledTimes(2);
    },
  );

  // The same rule as for CommitBotton: the disabled state removes the gradient altogether rather
  // than painting it grey, and the label takes the shared disabled colour.
  it('CommitBotton1 while disabled drops its gradient and ignores presses', () => {
    const click = jest.fn();
    render(<CommitBotton1 testID="c" title="筛选" {...brand} disabled click={click} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(click).not.toHaveBeenCalled();
    expect(gradientsIn('c')).toEqual([]);
    expect(screen.getByText('筛选')).toHaveStyle({color: DISABLED_TEXT_COLOR});
  });

  it('CommitIconBotton keeps its picture before the label and its top margin outside', () => {
    const icon = {uri: 'https://example.test/share.png'};
    render(
      <CommitIconBotton
        testID="c"
        title="分享"
        icon={icon}
        width={120}
        height={40}
        marginTop={12}
        {...brand}
        click={() => {}}
      />,
    );
    // The margin and the centring belong to the outer touchable. The table above finds the width
    // and height on the gradient inside it, so the margin adds space around the button and does
    // not enlarge its face.
    expect(screen.getByTestId('c')).toHaveStyle({marginTop: u(12), alignSelf: 'center'});
    // Accepts either name, because the host type of an image depends on how React Native is set up
    // for the tests.
    const [picture] = screen
      .getByTestId('c')
      .findAll((node: Node) => node.type === 'Image' || node.type === 'RCTImageView');
    expect(picture?.props.source).toEqual(icon);
    // The picture is 32 units square although no size for it was passed.
    expect(picture).toHaveStyle({width: u(32), height: u(32)});
    expect(screen.getByTestId('c')).toHaveTextContent('分享');
  });

  it('TitleView spreads its bold title and its right element across the window', () => {
    render(<TitleView title="热门搜索" rightView={<Text>更多</Text>} marginTop={16} />);
    expect(screen.getByText('热门搜索')).toHaveStyle({fontWeight: 'bold'});
    // Two parents up from the title text is the row that holds the title and the right element;
    // space-between is what pushes them to opposite edges, 20 units in from each side.
    expect(screen.getByText('热门搜索').parent?.parent).toHaveStyle({
      justifyContent: 'space-between',
      paddingHorizontal: u(20),
      marginTop: u(16),
    });
    expect(screen.getByText('更多')).toBeTruthy();
  });
});
