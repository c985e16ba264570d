// Room for the hooks that start the whole app or two phones. Their first run in a file loads and
// evaluates every screen module (twice for two phones), which on a busy machine takes several
// times the test timeout; a hook that hangs still fails, only later. A hook that only starts the
// fake API keeps the default.
export const HEAVY_SETUP_MS = 120000;
