// The browser's switch has a colour of its own for the knob in the on position.
export const SWITCH_THUMB = {thumbColor: '#ffffff', activeThumbColor: '#ffffff'};
