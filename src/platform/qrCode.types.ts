// A QR code drawn from a text.

export interface QrCodeViewProps {
  /** The text the code carries; nothing is drawn for an empty text. */
  value: string;
  /** Width and height in points. */
  size: number;
  testID?: string;
}
