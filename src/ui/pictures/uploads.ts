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

const nothing = () => {};

/**
 * A grid's pictures and its running uploads, kept apart from its drawing. A grid makes its own
 * unless its owner hands one in: an owner that draws the grid only at times (a sheet) hands the
 * same one each time, so that an upload ending while the grid is not drawn still lands here and
 * the grid drawn again shows what the owner will send.
 */
export class PictureKeeper {
  /** What the grid shows: stored addresses and, in grids that show a picture at once, local paths. */
  list: string[];
  /** Local paths in `list` whose upload has not succeeded. */
  readonly unstored = new Set<string>();
  private running = 0;
  private waiters: Array<() => void> = [];
  /** Draws the list again in the grid that shows it just now, then runs `done`. */
  private view: ((done: () => void) => void) | undefined;

  constructor(list: readonly string[] = []) {
    this.list = [...list];
  }

  /** The stored addresses, in the list's order. */
  stored(): string[] {
    return this.list.filter(entry => !this.unstored.has(entry));
  }

  /** Changes the list; `done` runs once the grid shows the change, at once while none is drawn. */
  change(next: (list: string[]) => string[], done: () => void = nothing): void {
    this.list = next(this.list);
    if (this.view) {
      this.view(done);
    } else {
      done();
    }
  }

  shownBy(view: (done: () => void) => void): void {
    this.view = view;
  }

  hiddenBy(view: (done: () => void) => void): void {
    if (this.view === view) {
      this.view = undefined;
    }
  }

  uploadStarted(): void {
    this.running += 1;
  }

  /** After the last running upload: the waiters wake once the grid shows its outcome. */
  uploadEnded(): void {
    this.running = Math.max(0, this.running - 1);
    if (this.running === 0) {
      this.change(
        list => list,
        () => this.wake(),
      );
    }
  }

  /**
   * Resolves once no upload runs any more and the owner has heard the outcome of each: a form
   * that sends the pictures waits for this so that no picture is left behind.
   */
  uploadsEnded(): Promise<void> {
    if (this.running === 0) {
      return Promise.resolve();
    }
    return new Promise(resolve => this.waiters.push(resolve));
  }

  wake(): void {
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach(wake => wake());
  }
}
