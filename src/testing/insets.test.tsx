/*
 * Draws a bar in four arrangements and compares the offsets computed from styles with worked sums.
 * Only in-flow views drawn earlier in the same column add height; row neighbours and absolutely
 * placed views add none.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {boxTop, contentTop} from './insets';

// The title-bar check reads these: a view drawn above the bar in the same column pushes it down.
it.each([
  {where: 'alone', drawn: <View testID="bar" style={{height: 44}} />, box: 0, content: 0},
  {
    where: 'under a spacer and a text',
    drawn: (
      <>
        <View style={{height: 47}} />
        <Text style={{fontSize: 12, lineHeight: 20, marginBottom: 3}}>说明</Text>
        <View testID="bar" style={{height: 44, paddingTop: 5}} />
      </>
    ),
    box: 70,
    content: 75,
  },
  {
    where: 'beside a view in a row',
    drawn: (
      <View style={{flexDirection: 'row'}}>
        <View style={{height: 47}} />
        <View testID="bar" style={{height: 44}} />
      </View>
    ),
    box: 0,
    content: 0,
  },
  {
    where: 'under a view laid over the page',
    drawn: (
      <>
        <View style={{position: 'absolute', height: 47}} />
        <View testID="bar" style={{marginTop: 10}} />
      </>
    ),
    box: 10,
    content: 10,
  },
])('a bar $where starts at $box, its content at $content', ({drawn, box, content}) => {
  // The wrapper gives the fragments' views a common host parent, where `contentTop` looks for
  // earlier siblings; its zero padding adds nothing.
  render(<View style={{paddingTop: 0}}>{drawn}</View>);
  // For the spacer and text case: 47 + (20 + 3) = 70, and the bar's own padding of 5 makes the
  // content 75.
  expect(boxTop(screen.getByTestId('bar'))).toBe(box);
  expect(contentTop(screen.getByTestId('bar'))).toBe(content);
});
