// The unread-count poll behind the message tab's badge: once started it runs for the life of the
// process, asking the IM layer every 10000 ms while a login token is held.
import {isRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {ImModule} from '../../native/ImModule';

export const UNREAD_POLL_MS = 10000;

let pendingTimer: ReturnType<typeof setTimeout> | undefined;

/** Stops the next poll run from coming; a run already waiting for the IM layer still ends. */
export function cancelUnreadPoll(): void {
  if (pendingTimer !== undefined) {
    clearTimeout(pendingTimer);
    pendingTimer = undefined;
  }
}

/** Whether a poll run is armed (for the poll's own tests). */
export function hasPendingUnreadPoll(): boolean {
  return pendingTimer !== undefined;
}

/** The count of an answer of the IM layer; 0 when it has none. */
export function readUnreadCount(record: unknown): number {
  const count = isRecord(record) ? record.count : undefined;
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The badge text for a count: none for 0, "···" above 99. */
export function unreadBadgeText(count: number): string | undefined {
  if (count <= 0) {
    return undefined;
  }
  return count > 99 ? '···' : String(count);
}

/** One run of the poll: reports the count, then arms the next run. */
export async function beginLoop(onCount: (count: number) => void): Promise<void> {
  try {
    if (SessionGlobals.token) {
      const record = await ImModule.getTotalUnreadCount();
      onCount(readUnreadCount(record));
    } else {
      // Signed out: nothing is unread for anyone, so the badge must not keep the last user's count.
      onCount(0);
    }
  } catch {
    // The count stays as it was; the next run tries again.
  }
  // Two runs that overlapped (a restart while one waited) leave one armed timer between them.
  cancelUnreadPoll();
  pendingTimer = setTimeout(() => {
    pendingTimer = undefined;
    beginLoop(onCount);
  }, UNREAD_POLL_MS);
}

/** Restarts the poll at once, as on each `REFRESH_UNREAD_COUNT`. */
export function restartUnreadPoll(onCount: (count: number) => void): void {
  cancelUnreadPoll();
  beginLoop(onCount);
}
