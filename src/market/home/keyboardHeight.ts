// The keyboard height the login sheet is lifted by: only iOS reports it ahead (see the .ios
// file); elsewhere the window itself makes room for the keyboard, so the sheet gets 0.
export function useKeyboardHeight(): number {
  return 0;
}
