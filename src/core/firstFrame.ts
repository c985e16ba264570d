// Work that the first screen does not need waits until that screen is on the display, so that it
// never holds up the first frame.

/**
 * Runs `run` at the next frame: by then the screen committed before it has been handed to the
 * native side and is drawn apart from the JavaScript thread.
 */
export function afterFirstFrame(run: () => void): void {
  requestAnimationFrame(() => run());
}
