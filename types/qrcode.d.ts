// The part of the QR code generator the app uses: the module matrix of a text.
declare module 'qrcode/lib/core/qrcode' {
  export interface QRCodeModules {
    /** Modules per side. */
    size: number;
    /** Row by row, 1 for a dark module. */
    data: ArrayLike<number | boolean>;
  }
  export interface QRCodeSymbol {
    modules: QRCodeModules;
  }
  export function create(
    text: string,
    options?: {errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H'},
  ): QRCodeSymbol;
}
