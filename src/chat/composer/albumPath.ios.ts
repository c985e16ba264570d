// The iOS album answers a file address; the IM layer and the upload take it without its scheme.
const SCHEME = 'file:///';

export function albumPath(path: string): string {
  return path.startsWith(SCHEME) ? path.slice(SCHEME.length) : path;
}
