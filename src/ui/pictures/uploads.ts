// What the picture grids share: one loading overlay for all the uploads of a grid, and the
// reading of an upload's outcome.
import type {CosUploadResult} from '../../core/upload/CosUpload';
import type {TipModal} from '../tips';

export const UPLOAD_FAILED = '上传失败请重试';

/** A finished upload: the stored address and the local file it came from. */
export interface StoredPicture {
  location: string;
  localPath: string;
}

/** A stored picture, or undefined for a failed upload. */
export function storedPicture(outcome: CosUploadResult | string): StoredPicture | undefined {
  if (typeof outcome === 'string' || !outcome.Location || !outcome.localPath) {
    return undefined;
  }
  return {location: String(outcome.Location), localPath: outcome.localPath};
}

/**
 * Keeps the grid's loading overlay up while any of its album uploads still runs: each start
 * shows it, and it hides only when the last running upload has ended.
 */
export class UploadOverlay {
  private running = 0;

  constructor(private readonly tip: () => TipModal | null) {}

  start(): void {
    this.running += 1;
    this.tip()?._loading();
  }

  end(): void {
    this.running = Math.max(0, this.running - 1);
    if (this.running === 0) {
      this.tip()?._close();
    }
  }
}
