// File names that come from outside (a picked file, a download address) before they become part
// of an object name or a local path.

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * A file's own name reduced to a plain base name: no folders of either slash, no "..", no
 * control characters, so that the name cannot reach outside the folder or prefix it is put in.
 */
export function plainBaseName(raw: string | undefined): string {
  const text = String(raw ?? '');
  const base = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  return base.replace(CONTROL_CHARACTERS, '').replace(/\.{2,}/g, '.');
}
