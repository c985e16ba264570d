// A browser's alert has a single button of its own: closing it restarts, as "重启" would.
export function showRestartDialog(
  title: string,
  message: string,
  _button: string,
  onPress: () => void,
): void {
  // eslint-disable-next-line no-alert
  window.alert(`${title}\n${message}`);
  onPress();
}
