// The browser build draws the welcome picture and version as its launch view, before the app's
// own code has arrived, and its welcome screen then takes the view's place unchanged. The user has
// been looking at the welcome since that first frame, so the first welcome screen counts its wait
// from there rather than from its own mount.

let shownAt: number | undefined;

/** The launch view's first frame, in `Date.now()` time. */
export function markLaunchShown(at: number): void {
  shownAt = at;
}

/** When the launch view first showed, for the one welcome screen that takes its place. */
export function takeLaunchShown(): number | undefined {
  const at = shownAt;
  shownAt = undefined;
  return at;
}
