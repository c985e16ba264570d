// A page cannot quit the browser: closing the window is the nearest a web build can do (browsers
// only allow it for windows that a script opened; otherwise nothing happens).
export function exitApp(): void {
  if (typeof window !== 'undefined') {
    window.close();
  }
}
