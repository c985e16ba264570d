// Android lays baseline-aligned pictures lower than iOS: lift the pointer and the icon to meet
// the control they point at.
export const GUIDE_POINTER_LIFT = 10;
export const GUIDE_ICON_LIFT = 15;
