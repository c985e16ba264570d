// Whether a removal of the document page is the browser's Back. A phone has no such thing: its
// back key and swipe close the page as the platform does.
import type {NavigationAction} from '@react-navigation/native';

export function isBrowserBack(_action: NavigationAction): boolean {
  return false;
}
