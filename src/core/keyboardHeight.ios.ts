// The on-screen keyboard's height while it shows, from the "will" events that iOS sends before
// the keyboard moves, so that a sheet can rise with it.
import {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';
import type {Subscription} from './events';

/** Tells `setHeight` the keyboard's height as it shows and 0 as it hides. */
export function listenKeyboardHeight(setHeight: (height: number) => void): Subscription[] {
  return [
    Keyboard.addListener('keyboardWillHide', () => setHeight(0)),
    Keyboard.addListener('keyboardWillShow', event => setHeight(event.endCoordinates.height)),
  ];
}

/** The keyboard's height while it shows, else 0. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const subscriptions = listenKeyboardHeight(setHeight);
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
  return height;
}
