// The home service tab's own operations, for the app-wide listeners that the tab bar's screen
// mounts: the tab registers them while it exists; until then the events they answer do nothing.

export interface HomeTabOperations {
  /** Reloads the categories and the feed. */
  handleRefresh(): void;
  /** Shows the beginner guides. */
  showGuide(): void;
}

let current: Partial<HomeTabOperations> = {};

/** Registers the tab's operations; the answer unregisters them. */
export function registerHomeTab(operations: Partial<HomeTabOperations>): () => void {
  current = operations;
  return () => {
    if (current === operations) {
      current = {};
    }
  };
}

export const homeTab: HomeTabOperations = {
  handleRefresh: () => current.handleRefresh?.(),
  showGuide: () => current.showGuide?.(),
};
