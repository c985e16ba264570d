// The build's version, a device fact like the ones the device-info wrapper reads from the phone.

/** The app's version: sent as "brask-version", shown on the welcome and settings screens. */
export const appVersion = '1.1.0.0.3';
