import {Keyboard} from 'react-native';

/** Ends text input before a sheet opens: the toolkit's keyboard dismissal. */
export function endEditing(): void {
  Keyboard.dismiss();
}
