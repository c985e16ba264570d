// The album's answer is a path the IM layer and the upload read as it is.
export function albumPath(path: string): string {
  return path;
}
