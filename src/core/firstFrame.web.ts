// Work that the first screen does not need waits until that screen is on the display, so that it
// never holds up the first frame.

/**
 * Runs `run` once the next frame has been painted: a browser runs frame callbacks just before it
 * paints, and a task queued from one runs after.
 */
export function afterFirstFrame(run: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(run, 0);
  });
}
