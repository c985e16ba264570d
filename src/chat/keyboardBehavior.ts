// Android resizes the window for the keyboard: the chat's body shrinks with it.
export const KEYBOARD_BEHAVIOR = 'height' as const;
