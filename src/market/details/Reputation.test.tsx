/*
 * Renders the credit-score page and checks which score values become text and which leave the line
 * empty, then that pressing the close picture goes back exactly once.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {Reputation} from './Reputation';

afterEach(() => jest.restoreAllMocks());

describe('the credit-score page', () => {
  it.each([
    [96, '96'],
    ['88', '88'],
    [undefined, ''],
    [{score: 1}, ''],
  ])('shows the score %p as %p under its heading', (creditScore, text) => {
    render(<Reputation route={{params: {creditScore}}} />);
    expect(screen.getByText('我的信誉分')).toBeTruthy();
    expect(screen.getByTestId('Reputation.score')).toHaveTextContent(text, {exact: true});
  });

  it('its close picture takes the page off the stack', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    render(<Reputation route={{}} />);
    fireEvent.press(screen.getByTestId('Reputation.close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
