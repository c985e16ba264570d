/*
 * Sends made-up keyboard events to both variants of the hook and checks the height each one
 * answers, and that the iOS one lets go of its listener on unmount.
 */
import {act, renderHook} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import * as ios from './keyboardHeight.ios';

/**
 * `act` lets a state change caused by the event reach the hook's result before the next check.
 */
const keyboard = (event: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, {endCoordinates: {height, screenX: 0, screenY: 0, width: 0}});
  });

describe('the keyboard height', () => {
  it.each([
    ['iOS', 291, ios],
    // the explicit file: Jest itself resolves the iOS one
    ['Android and the web', 0, jest.requireActual('./keyboardHeight.ts')],
  ])('on %s it is %p while the keyboard shows', (_platform, shown, variant) => {
    const {result, unmount} = renderHook(() => variant.useKeyboardHeight());
    expect(result.current).toBe(0);
    keyboard('keyboardWillShow', 291);
    expect(result.current).toBe(shown);
    keyboard('keyboardWillHide');
    expect(result.current).toBe(0);
    unmount();
  });

  it('stops listening when the hook goes', () => {
    const {result, unmount} = renderHook(() => ios.useKeyboardHeight());
    unmount();
    keyboard('keyboardWillShow', 291);
    expect(result.current).toBe(0);
    // The height alone proves little, as an unmounted hook no longer renders; the count shows that
    // the listener is gone.
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(0);
  });
});
