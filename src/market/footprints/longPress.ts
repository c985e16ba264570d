/** How long (ms) a row must be held before the press counts as a long press. */
export const DEFAULT_DELAY_LONG_PRESS = 1000;
/** How long (ms) the phone vibrates when a long press is recognised. */
export const DEFAULT_VIBRATION = 200;
