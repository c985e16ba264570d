// Reloads that keep what did not change as the same objects, so that memoised rows drawn from
// them do not draw again.
import type {ImMessage} from './messageRecords';

/**
 * The new list with each message that did not change kept as the same object, so that its
 * memoised row does not draw again.
 */
export function keepUnchanged(previous: readonly ImMessage[], next: ImMessage[]): ImMessage[] {
  const known = new Map<string, {message: ImMessage; text: string}>();
  previous.forEach(message => {
    if (message.msgId !== undefined) {
      known.set(String(message.msgId), {message, text: JSON.stringify(message)});
    }
  });
  return next.map(message => {
    const same = message.msgId === undefined ? undefined : known.get(String(message.msgId));
    return same && same.text === JSON.stringify(message) ? same.message : message;
  });
}

/** The same record when nothing in it changed, so that rows drawn from it keep their props. */
export function sameIfEqual<T>(previous: T, next: T): T {
  return JSON.stringify(previous) === JSON.stringify(next) ? previous : next;
}
