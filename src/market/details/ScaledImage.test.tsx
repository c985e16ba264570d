/*
 * Checks the size calculation on its own and then the component that uses it. The component test
 * replaces `Image.getSize` and holds its callback back, so it can look at the picture before and
 * after the natural size is known.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {ScaledImage, scaledSize} from './ScaledImage';

describe('the scaled picture size', () => {
  it.each([
    ['width alone', 375, undefined, {width: 375, height: 187.5}],
    ['height alone', undefined, 250, {width: 500, height: 250}],
    ['both', 100, 80, {width: 100, height: 80}],
    ['a width of 0 counts as not given', 0, 250, {width: 500, height: 250}],
  ])('of a picture 1000 × 500 given %s', (_, width, height, size) => {
    expect(scaledSize({width: 1000, height: 500}, width, height)).toEqual(size);
  });

  it('given neither, fills the width and takes a whole height from the window width', () => {
    expect(scaledSize({width: 300, height: 200}, undefined, undefined, 390)).toEqual({
      width: '100%',
      height: 260,
    });
    // 390 / 300 × 201 is 261.3, cut down to 261; the zeros take the same path as sides not given.
    expect(scaledSize({width: 300, height: 201}, 0, 0, 390)).toEqual({width: '100%', height: 261});
  });
});

describe('the scaled picture', () => {
  afterEach(() => jest.restoreAllMocks());

  it('has only its style until the size comes, and never follows later inputs', () => {
    // Filled in by the mock below; calling it later plays the moment the natural size arrives.
    let answer: (w: number, h: number) => void = () => {};
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => {
      answer = done;
    });
    const {rerender} = render(
      <ScaledImage
        uri="https://pictures.example/a.png"
        width={375}
        style={{opacity: 0.5}}
        testID="pic"
      />,
    );
    const size = () => StyleSheet.flatten(screen.getByTestId('pic').props.style);
    expect(size()).toEqual({opacity: 0.5});
    rerender(
      <ScaledImage
        uri="https://pictures.example/b.png"
        width={100}
        style={{opacity: 0.5}}
        testID="pic"
      />,
    );
    act(() => answer(1000, 500));
    // From the first inputs: 500 × 375 / 1000 = 187.5. Had the second width of 100 been followed,
    // the height would be 50.
    expect(size()).toEqual({width: 375, height: 187.5, opacity: 0.5});
    expect(screen.getByTestId('pic').props.source).toEqual({uri: 'https://pictures.example/a.png'});
    expect(getSize).toHaveBeenCalledTimes(1);
  });
});
