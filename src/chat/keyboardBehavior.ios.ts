// iOS lays the keyboard over the window: the chat's body is padded by its height.
export const KEYBOARD_BEHAVIOR = 'padding' as const;
