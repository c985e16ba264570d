/*
 * Renders the root that launchRoot builds, with loaders that either stay pending or resolve at
 * once, and checks what is drawn before and after the app component arrives. Fake timers hold back
 * the animation frame that records when the launch view was shown.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {launchRoot} from './launchRoot';
import {takeLaunchShown} from './welcome/launchShown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  takeLaunchShown();
  jest.useRealTimers();
});

describe('launch root', () => {
  it('draws the welcome picture and version while the app has not arrived', () => {
    const Root = launchRoot(() => new Promise(() => {}));
    render(<Root />);
    expect(screen.getByTestId('launch.version')).toHaveTextContent('版本号：v1.1.0.0.3');
  });

  it('notes the frame in which the launch view first shows, for the welcome screen after it', () => {
    const Root = launchRoot(() => new Promise(() => {}));
    const before = Date.now();
    render(<Root />);
    // The time is recorded in a requestAnimationFrame callback, so rendering alone leaves it
    // unset; the 20 ms step below is long enough for one frame.
    expect(takeLaunchShown()).toBeUndefined();
    act(() => jest.advanceTimersByTime(20));
    const shownAt = takeLaunchShown();
    expect(shownAt).toBeGreaterThanOrEqual(before);
    expect(shownAt).toBeLessThanOrEqual(Date.now());
  });

  it('gives way to the app once its code has arrived', async () => {
    const App = () => <React.Fragment />;
    const Root = launchRoot(() => Promise.resolve({default: App}));
    render(<Root />);
    // Awaiting inside act lets the loader's `then` run and set the app component before the query.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('launch')).toBeNull();
  });
});
