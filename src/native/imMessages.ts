// The IM layer's "newMsg" payload, parsed once at the edge: a malformed message from the native
// side must not break the listener that shows the new-message banner.

/** One incoming chat message as the shell reads it. */
export interface IncomingChatMessage {
  /** The chat (conversation) id. */
  chatId: string;
  /** The message kind as the IM layer names it ("TXT", "IMAGE", "VOICE", ...). */
  type: string;
  /** The text of a "TXT" message; empty for every other kind. */
  text: string;
  /** The sender's display name. */
  senderName: string;
}

function parseJsonObject(value: unknown): Record<string, unknown> {
  if (value && typeof value === 'object') {
    return value as Record<string, unknown>;
  }
  if (typeof value !== 'string') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function parseNewMessage(payload: unknown): IncomingChatMessage {
  const event = parseJsonObject(payload);
  const item = parseJsonObject(event.item);
  const type = text(item.type);
  const body = parseJsonObject(item.Body);
  return {
    chatId: text(event.msg),
    type,
    text: type === 'TXT' ? text(body.txt) : '',
    senderName: text(item.user2),
  };
}
