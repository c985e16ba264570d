// The search history kept on the phone: submitted texts, the newest first, each once, without
// a limit on their number. Texts are compared exactly: spaces and case count.
import {HISTORYLIST, storage} from '../../core/storage';

export type SearchHistory = string[];

/** The history after searching `text`: it moves (or goes) to the front. */
export function withSearched(history: readonly string[], text: string): SearchHistory {
  return [text, ...history.filter(entry => entry !== text)];
}

/** The stored history; a missing key, a failed read or a bad value gives an empty one. */
export function loadSearchHistory(): Promise<SearchHistory> {
  return new Promise(resolve =>
    storage.load<unknown>(HISTORYLIST, {
      success: value =>
        resolve(
          Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [],
        ),
      fail: () => resolve([]),
    }),
  );
}

export function saveSearchHistory(history: SearchHistory): void {
  storage.save(HISTORYLIST, history);
}

export function removeSearchHistory(): void {
  storage.remove(HISTORYLIST);
}
