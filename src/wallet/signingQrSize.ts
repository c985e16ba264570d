/** Size of the signing link's QR code, in points. */
export const SIGNING_QR_SIZE = 105;
