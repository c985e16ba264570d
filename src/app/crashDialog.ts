// The restart dialog after a fatal error: the system's alert with its one button.
import {Alert} from 'react-native';

export function showRestartDialog(
  title: string,
  message: string,
  button: string,
  onPress: () => void,
): void {
  Alert.alert(title, message, [{text: button, onPress}], {cancelable: false});
}
