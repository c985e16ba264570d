// How far the guide bubble's pointer and icon are lifted, in units: not at all on iOS.
export const GUIDE_POINTER_LIFT = 0;
export const GUIDE_ICON_LIFT = 0;
