// The browser build keeps "downloaded files" in memory, by path, so that a later save to the
// photo album can hand them to the browser.
export const downloadedFiles = new Map<string, Blob>();
