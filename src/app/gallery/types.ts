import type React from 'react';

/**
 * One entry of the component gallery: a button on the start screen that shows a piece of the
 * UI kit over it, so that it can be looked at (and driven by browser tests) before the screens
 * that use it exist.
 */
export interface GalleryEntry {
  /** testID suffix: the button is `gallery.<id>`. */
  id: string;
  /** Button label. */
  title: string;
  /** Rendered while the entry is open; `close` closes it. */
  render?: (close: () => void) => React.ReactNode;
  /** Or an action run on press (for imperative overlays such as toasts). */
  run?: () => void;
}
