// The phone's document picker as the chat uses it: one file of any type.

/** A picked document: its local address, its name as the phone shows it and its size in bytes. */
export interface PickedDocument {
  uri: string;
  name: string;
  size: number;
}

export interface DocumentPickerApi {
  /** One file of any type; none when the user backs out. Rejects when the picker fails. */
  pickOne(): Promise<PickedDocument | undefined>;
}

/** Reads one answer of the picker, with defaults for missing fields; none without an address. */
export function toPickedDocument(raw: unknown): PickedDocument | undefined {
  const r = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const uri = typeof r.uri === 'string' ? r.uri : '';
  if (uri === '') {
    return undefined;
  }
  const size = typeof r.size === 'number' && Number.isFinite(r.size) ? r.size : 0;
  return {uri, name: typeof r.name === 'string' ? r.name : '', size};
}
