// The web stand-ins (the IM relay, the demo payment) talk to the development API as the app does:
// with its address and the session's token. Both live above this layer, so the app hands them
// down at start instead of this layer reaching up for them.

export interface StandInServer {
  /** The API's base address, read at each use (a test or a restart may change it). */
  readonly apiBaseUrl: string;
  /** The signed-in session's token, or nothing before sign-in. */
  readonly token: string | undefined;
}

let server: StandInServer = {apiBaseUrl: '', token: undefined};

export function serveStandInsFrom(next: StandInServer): void {
  server = next;
}

export function standInServer(): StandInServer {
  return server;
}
