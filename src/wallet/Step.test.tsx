/*
 * Checks which nodes the step bar draws and which label it highlights, for valid, out-of-range and
 * omitted steps.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Step} from './Step';

describe('Step', () => {
  // Columns: step, nodes in drawing order, highlighted label. Steps 3 and -1 draw just two rings,
  // and an omitted step behaves like 0.
  it.each([
    [0, ['dot', 'ring', 'ring'], 0],
    [1, ['ring', 'dot', 'ring'], 1],
    [2, ['ring', 'ring', 'dot'], 2],
    [3, ['ring', 'ring'], -1],
    [-1, ['ring', 'ring'], -1],
    [undefined, ['dot', 'ring', 'ring'], 0],
  ])('step %s draws %j and marks label %s', (step, nodes, current) => {
    render(<Step step={step} />);
    const drawn = screen
      .getAllByTestId(/^step\.(dot|ring)$/)
      .map(node => (node.props.testID as string).slice('step.'.length));
    expect(drawn).toEqual(nodes);
    // With -1 as `current` no index matches, so all three labels must be dark.
    ['1、实名认证', '2、提现账户', '3、微信签约'].forEach((label, index) => {
      expect(screen.getByTestId(`step.label.${index}`)).toHaveTextContent(label);
      expect(screen.getByTestId(`step.label.${index}`)).toHaveStyle({
        color: index === current ? '#FFC300' : '#222',
      });
    });
  });
});
