// Browsers draw no status bar over the page.
export function getStatusBarHeight(callback: (height: number) => void): void {
  callback(0);
}
