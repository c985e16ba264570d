// The round-knob switch stays white in both positions; the phone's switches take the thumb
// colour for both.
export const SWITCH_THUMB = {thumbColor: '#ffffff'};
