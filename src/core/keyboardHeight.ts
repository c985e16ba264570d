// Android and the web lay their windows out around the keyboard themselves and send no "will"
// events: nothing needs to rise above it, so the height stays 0.
import type {Subscription} from './events';

export function listenKeyboardHeight(_setHeight: (height: number) => void): Subscription[] {
  return [];
}

export function useKeyboardHeight(): number {
  return 0;
}
