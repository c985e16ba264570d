// The phone's picture picker (camera and album) as the app uses it.

export interface PickerOptions {
  mediaType?: 'photo' | 'video' | 'any';
  cropping?: boolean;
  freeStyleCropEnabled?: boolean;
  /** Size of the cropped picture in pixels. */
  width?: number;
  height?: number;
  includeBase64?: boolean;
  multiple?: boolean;
  maxFiles?: number;
}

/** A picture as the picker hands it back. */
export interface PickedImage {
  /** The local file (the upload sends it). */
  path: string;
  /** The picture as base64 text ("" when it was not asked for). */
  data: string;
  /** Bytes. */
  size: number;
  mime: string;
  width: number;
  height: number;
}

export interface ImagePickerApi {
  /** Takes a photo; rejects when the user backs out or the camera fails. */
  openCamera(options: PickerOptions): Promise<PickedImage[]>;
  /** Chooses from the album; rejects when the user backs out or the album fails. */
  openPicker(options: PickerOptions): Promise<PickedImage[]>;
}

/** Reads one answer of the picker into a `PickedImage`, with defaults for missing fields. */
export function toPickedImage(raw: unknown): PickedImage {
  const r = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return {
    path: text(r.path),
    data: text(r.data),
    size: num(r.size),
    mime: text(r.mime),
    width: num(r.width),
    height: num(r.height),
  };
}

/** The picker answers one picture or a list, depending on `multiple`: always a list here. */
export function toPickedImages(raw: unknown): PickedImage[] {
  return (Array.isArray(raw) ? raw : [raw]).map(toPickedImage).filter(p => p.path !== '');
}
