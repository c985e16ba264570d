// The software keyboard's height on iOS, from its will-show event's end frame; 0 once it will hide.
import {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';

export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillHide', () => setHeight(0)),
      Keyboard.addListener('keyboardWillShow', event => setHeight(event.endCoordinates.height)),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
  return height;
}
