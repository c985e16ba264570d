/*
 * Checks the kit's list rows, the navigation panel and the card by rendering them with few props
 * and reading back text, styles and calls. Defaults are covered by leaving a prop out, often by
 * rendering the same view again without it. Sizes are expected as multiples of unitWidth, so those
 * checks do not depend on the width of the test screen. The card cases share a long-press helper,
 * since its overlay opens that way, and follow the overlay until a button closes it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {unitWidth} from '../units';
import {Card} from './Card';
import {ListInputItem20, ListItem20, MeListItem, OrderDetailItem1} from './ListItems';
import {NavigationPanel} from './NavigationPanel';

/**
 * Merges a style given as a list into one object, so a later entry wins as it does on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ListItem20', () => {
  it('uses inset 16, arrow inset 15, label 14 in "#888888" by default and shows only the arrow', () => {
    render(<ListItem20 title="服务价格" />);
    expect(styleOf('row.listItem20.title')).toMatchObject({
      fontSize: 14 * unitWidth,
      color: '#888888',
    });
    // The inset sits on a container, not on the label, so the lookup climbs two steps up the tree
    // from the label. A wrapper added between them would make it read another element.
    expect(
      StyleSheet.flatten(screen.getByTestId('row.listItem20.title').parent?.parent?.props.style),
    ).toMatchObject({marginLeft: 16 * unitWidth});
    expect(
      StyleSheet.flatten(screen.getByTestId('row.listItem20.arrow').parent?.parent?.props.style),
    ).toMatchObject({marginRight: 15 * unitWidth});
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('row.listItem20.required')).toBeNull();
    expect(screen.queryByTestId('row.listItem20.details')).toBeNull();
  });

  // Size and colour are given here to show that they replace the defaults of 14 and "#888888".
  it('shows the red "*" before the label, the value, and reports a press', () => {
    const onClick = jest.fn();
    render(
      <ListItem20
        title="预计完成时间"
        required
        fontSize={16}
        color="#212732"
        details="24 小时"
        onClick={onClick}
      />,
    );
    expect(screen.getByTestId('row.listItem20.required')).toHaveTextContent('*');
    expect(styleOf('row.listItem20.title')).toMatchObject({
      fontSize: 16 * unitWidth,
      color: '#212732',
    });
    expect(screen.getByTestId('row.listItem20.details')).toHaveTextContent('24 小时');
    fireEvent.press(screen.getByTestId('row.listItem20'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('the other rows', () => {
  it('MeListItem shows "V" and the version in place of the arrow, and the arrow without one', () => {
    const view = render(<MeListItem title="当前版本" details="1.1.0" />);
    expect(screen.getByTestId('row.meListItem.version')).toHaveTextContent('V1.1.0');
    expect(screen.queryByTestId('row.meListItem.arrow')).toBeNull();
    // An empty text counts as no version, so the arrow comes back.
    view.rerender(<MeListItem title="当前版本" details="" />);
    expect(screen.queryByTestId('row.meListItem.version')).toBeNull();
    expect(screen.getByTestId('row.meListItem.arrow')).toBeTruthy();
  });

  // This is a filter on characters, not a check of the amount: "￥" and "元" go, while the second
  // point of "12.5.0" stays.
  it('ListInputItem20 hands on the text with only digits and points left', () => {
    const onChangeText = jest.fn();
    render(<ListInputItem20 title="价格" inputtext="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('row.listInputItem20.input'), '￥12.5.0元');
    expect(onChangeText).toHaveBeenCalledWith('12.5.0');
  });

  // Without marginTop the style must still hold the number 0; toMatchObject would fail on a
  // missing field.
  it('OrderDetailItem1 stands marginTop units below the line above, 0 without it', () => {
    const view = render(<OrderDetailItem1 title="订单号" titleBottom="301" marginTop={26} />);
    expect(styleOf('row.orderDetailItem1')).toMatchObject({marginTop: 26 * unitWidth});
    expect(screen.getByTestId('row.orderDetailItem1.value')).toHaveTextContent('301');
    view.rerender(<OrderDetailItem1 title="订单号" titleBottom="301" />);
    expect(styleOf('row.orderDetailItem1')).toMatchObject({marginTop: 0});
  });

  // Two taps in direct succession both count: the panel does not hold back repeated presses.
  it('NavigationPanel calls jumpTo once per tap', () => {
    const jumpTo = jest.fn();
    render(<NavigationPanel label="服务标准" jumpTo={jumpTo} />);
    expect(screen.getByTestId('navigationPanel.label')).toHaveTextContent('服务标准');
    fireEvent.press(screen.getByTestId('navigationPanel'));
    fireEvent.press(screen.getByTestId('navigationPanel'));
    expect(jumpTo).toHaveBeenCalledTimes(2);
  });
});

describe('Card', () => {
  // Calls the long-press handler directly, so no holding time has to pass.
  const longPress = () => act(() => fireEvent(screen.getByTestId('card'), 'longPress'));

  // show has to be false to hide the card; leaving it out, as the second render does, draws it.
  it('draws nothing while show is false, and calls onPress on a tap', () => {
    const onPress = jest.fn();
    const view = render(<Card show={false} onPress={onPress} />);
    expect(screen.queryByTestId('card')).toBeNull();
    view.rerender(<Card onPress={onPress} showArrow />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card.arrow')).toBeTruthy();
  });

  // The long press alone is not enough: showBtn has to be set as well.
  it('opens no overlay on a long press without showBtn', () => {
    render(<Card />);
    longPress();
    expect(screen.queryByTestId('card.overlay')).toBeNull();
  });

  it('offers "删除" and "取消" only when editBtn is false; a delete runs and closes', () => {
    const del = jest.fn();
    render(<Card showBtn editBtn={false} del={del} style={{marginTop: 8, marginLeft: 12}} />);
    longPress();
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // The overlay starts where the card's margins end: marginTop 8 becomes top 8 and marginLeft 12
    // becomes left 12, unscaled. Right and bottom are 0 because the style gives no margin there.
    expect(styleOf('card.overlay')).toMatchObject({top: 8, left: 12, right: 0, bottom: 0});
    fireEvent.press(screen.getByTestId('card.overlay.delete'));
    expect(del).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card.overlay')).toBeNull();
  });

  // edit may be something other than a function. The press then does nothing and leaves the
  // overlay open, so "取消" is still needed to close it.
  it('keeps the overlay when "编辑" has no function, and "取消" closes it', () => {
    render(<Card showBtn edit="not a function" />);
    longPress();
    fireEvent.press(screen.getByTestId('card.overlay.edit'));
    expect(screen.getByTestId('card.overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card.overlay.cancel'));
    expect(screen.queryByTestId('card.overlay')).toBeNull();
  });

  // With show set to false the card draws nothing but stays mounted, so its open overlay is
  // remembered. Hiding the card is therefore no way to close the overlay.
  it('shows the overlay again when a hidden card returns', () => {
    const view = render(<Card showBtn />);
    longPress();
    view.rerender(<Card showBtn show={false} />);
    expect(screen.queryByTestId('card.overlay')).toBeNull();
    view.rerender(<Card showBtn />);
    expect(screen.getByTestId('card.overlay')).toBeTruthy();
  });
});
