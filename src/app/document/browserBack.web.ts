// In a browser the history's Back reaches the navigation as a plain "go back"; the app's own back
// controls pop their screen instead, so this action is the browser's alone.
import type {NavigationAction} from '@react-navigation/native';

export function isBrowserBack(action: NavigationAction): boolean {
  return action.type === 'GO_BACK';
}
