/*
 * Checks by object identity, not by equal content, which messages survive a reload as the objects
 * already shown.
 */
import {parseImMessage} from './messageRecords';
import {keepUnchanged} from './unchangedRecords';

describe('a reloaded list', () => {
  const message = (id: string, text: string) =>
    parseImMessage({type: 'TXT', msgId: id, Body: JSON.stringify({txt: text}), from: 'a'});

  it('keeps the unchanged messages as the same objects', () => {
    const shown = [message('1', '甲'), message('2', '乙')];
    const loaded = [message('1', '甲'), message('2', '乙改'), message('3', '丙')];
    const next = keepUnchanged(shown, loaded);
    expect(next[0]).toBe(shown[0]);
    // Same id but changed text, so the loaded object replaces the shown one.
    expect(next[1]).toBe(loaded[1]);
    expect(next[2]).toBe(loaded[2]);
  });
});
