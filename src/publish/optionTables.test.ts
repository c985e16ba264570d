/*
 * Checks how option ids turn into the names shown for them, and that the service methods keep
 * their ids, names and unselected start.
 */
import {eduList, serviceList, typeList, value2Text} from './optionTables';

describe('value2Text', () => {
  // The cases guard look-alikes: 0 is a real id, not a missing one; '3' is not 3; and an unknown 9
  // in a list still leaves its slash, '文字/'.
  it.each([
    ['one id', 3, eduList, '本科'],
    ['the id 0', 0, eduList, '初中'],
    ['an id as text is not converted', '3', eduList, ''],
    ['an id without an entry', 9, eduList, ''],
    ['a list, joined by one "/"', [1, 3], serviceList, '文字/视频'],
    ['a list in its own order', [4, 2], serviceList, '文件传输/语音'],
    ['an id of the list without an entry', [1, 9], serviceList, '文字/'],
    ['an empty list', [], serviceList, ''],
    ['a type', 2, typeList, '任务'],
    ['nothing', undefined, eduList, ''],
  ])('%s', (_case, value, table, text) => {
    expect(value2Text(value, table)).toBe(text);
  });
});

it('every service method starts unselected', () => {
  expect(serviceList.map(entry => [entry.id, entry.name, entry.isSelected])).toEqual([
    [1, '文字', false],
    [2, '语音', false],
    [3, '视频', false],
    [4, '文件传输', false],
  ]);
});
