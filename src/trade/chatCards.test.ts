/*
 * Checks the plan card's JSON, key order included: the plan's own type 9 is removed and type 1 is
 * written last.
 */
import {planCardText} from './chatCards';

describe('the plan card', () => {
  it('a plan card keeps every key of the plan, then the label, then type 1', () => {
    const text = planCardText({type: 9, id: 4, status: 1, updateTime: 9, extra: 'x'}, '平面设计');
    expect(Object.keys(JSON.parse(text))).toEqual([
      'id',
      'status',
      'updateTime',
      'extra',
      'categoryTitle',
      'type',
    ]);
    expect(JSON.parse(text).type).toBe(1);
  });
});
