/*
 * Runs the parsers and display rules of the records module on plain values, with no rendering and
 * no server. The tables sit on the edges where a result flips, such as 4.09 against 4.1 for the
 * badge and 89 against 90 minutes for the hours. The remaining cases feed absent or mistyped
 * input, which has to give a default or undefined instead of an exception.
 */
import {
  durationHours,
  durationText,
  fullStars,
  linkedId,
  parseServiceRecord,
  scoreBadge,
  scoreText,
} from './records';

describe('the overall-score badge', () => {
  it.each([
    [3.59, 'normal'],
    [3.6, 'good'],
    [4.09, 'good'],
    [4.1, 'push'],
    [4.59, 'push'],
    [4.6, 'great'],
    [5, 'great'],
    [5.2, 'normal'],
    [0, 'normal'],
    [undefined, 'normal'],
    ['4.8', 'normal'],
  ])('%p takes the %s picture', (score, badge) => {
    expect(scoreBadge(score)).toBe(badge);
  });

  it('writes the score with one decimal', () => {
    // 4.55 gives 4.5 because its binary value lies just below 4.55, so toFixed rounds down.
    expect([scoreText(4), scoreText(0), scoreText(undefined), scoreText(4.55)]).toEqual([
      '4.0',
      '0.0',
      '0.0',
      '4.5',
    ]);
  });
});

describe('the duration text', () => {
  it.each([
    [89, 1],
    [90, 2],
    [150, 3],
    [0, 0],
    [undefined, 0],
  ])('%p minutes give %p hours', (minutes, hours) => {
    expect(durationHours(minutes)).toBe(hours);
  });

  it('puts the count after two blanks each side of the slash, nothing when absent', () => {
    expect(durationText({deliveryTime: 150, countField: '3次'})).toBe('预计时长：3小时  /  3次');
    expect(durationText(parseServiceRecord({}))).toBe('预计时长：0小时  /  ');
  });
});

it.each([
  [3.5, 4],
  [3.4, 3],
  [5, 5],
  [1, 1],
  [undefined, 0],
])('a rating of %p fills %p stars', (rating, stars) => {
  expect(fullStars(rating)).toBe(stars);
});

describe('a record with missing or mistyped fields', () => {
  it('reads as the empty service, never throwing', () => {
    // The number 1 in mediaUrl survives as '1' while the object is dropped; an ability that is not
    // an object becomes undefined.
    const record = parseServiceRecord({tags: 'x', comments: null, mediaUrl: [1, {}], ability: 5});
    expect(record).toMatchObject({title: '', tags: [], mediaUrl: ['1'], serviceMethod: []});
    expect(record.comments).toBeUndefined();
    expect(record.ability).toBeUndefined();
    expect(parseServiceRecord(null).comments).toBeUndefined();
    // An empty review list stays an empty array, distinct from undefined for no list.
    expect(parseServiceRecord({comments: []}).comments).toEqual([]);
  });
});

describe('an id that a link opens', () => {
  it.each([
    ['101', '101'],
    [101, 101],
    ['../user/7', undefined],
    ['101?x=1', undefined],
    ['', undefined],
    [-1, undefined],
    [1.5, undefined],
    [{}, undefined],
  ])('%p is taken as %p', (given, taken) => {
    // toBe also pins the type: '101' stays a string and 101 a number.
    expect(linkedId(given)).toBe(taken);
  });
});
