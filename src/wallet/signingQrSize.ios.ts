/** Size of the signing link's QR code, in points: larger on iOS. */
export const SIGNING_QR_SIZE = 120;
