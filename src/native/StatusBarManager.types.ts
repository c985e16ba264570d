/** The toolkit's own iOS status-bar module. */
export interface StatusBarManagerApi {
  /** Calls back with the status bar's height in layout units. */
  getHeight(callback: (answer: {height: number}) => void): void;
}
