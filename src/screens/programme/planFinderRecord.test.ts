/*
 * Checks how the stored outcome of the plan finder is read back. A table feeds raw texts to the
 * parser and expects either a rebuilt record or null, with bad input never throwing; the last test
 * then passes parsed records on to answerOf and checks the conversion of a history date.
 */
import { answerOf, historyDay, parseStoredFinder } from './planFinderRecord';

describe('the stored plan finder', () => {
  // Most rows break one rule of an otherwise valid text, so a failure points at one check. For
  // 2025-02-30, Date.UTC rolls over to 2 March, the month no longer matches, and dayNumber gives
  // NaN.
  it.each([
    [
      'answers',
      '{"v":1,"at":"2025-03-01","area":"back","pain":7,"since":"6wto3m"}',
      { v: 1, at: '2025-03-01', area: 'back', pain: 7, since: '6wto3m' },
    ],
    [
      'a finder put away',
      '{"v":1,"at":"2025-03-01","dismissed":true}',
      { v: 1, at: '2025-03-01', dismissed: true },
    ],
    ['nothing stored', null, null],
    ['no JSON', '{"v":1,', null],
    ['a list', '[1]', null],
    ['another version', '{"v":2,"at":"2025-03-01","dismissed":true}', null],
    ['no real day', '{"v":1,"at":"2025-02-30","dismissed":true}', null],
    ['a day in another form', '{"v":1,"at":"2025/03/01","dismissed":true}', null],
    ['dismissed as false', '{"v":1,"at":"2025-03-01","dismissed":false}', null],
    [
      'both forms at once',
      '{"v":1,"at":"2025-03-01","dismissed":true,"area":"back","pain":1,"since":"longer"}',
      null,
    ],
    ['a field too many', '{"v":1,"at":"2025-03-01","area":"back","pain":1,"since":"longer","x":1}', null],
    ['a pain off the scale', '{"v":1,"at":"2025-03-01","area":"back","pain":11,"since":"longer"}', null],
    ['a pain between marks', '{"v":1,"at":"2025-03-01","area":"back","pain":2.5,"since":"longer"}', null],
    ['a pain as text', '{"v":1,"at":"2025-03-01","area":"back","pain":"2","since":"longer"}', null],
    ['an unknown area', '{"v":1,"at":"2025-03-01","area":"hip","pain":2,"since":"longer"}', null],
    ['an unknown duration', '{"v":1,"at":"2025-03-01","area":"knee","pain":2,"since":"years"}', null],
  ])('reads %s', (_case, text, expected) => {
    expect(parseStoredFinder(text)).toEqual(expected);
  });

  it('gives the answers of answers only', () => {
    expect(answerOf(parseStoredFinder('{"v":1,"at":"2025-03-01","dismissed":true}'))).toBeNull();
    // A pain of 0 is a real answer and must survive; the stored version field is dropped.
    expect(
      answerOf(parseStoredFinder('{"v":1,"at":"2025-03-01","area":"knee","pain":0,"since":"under6w"}')),
    ).toEqual({ at: '2025-03-01', area: 'knee', pain: 0, since: 'under6w' });
    // Slashes become dashes, the form dayNumber accepts.
    expect(historyDay('2025/03/01')).toBe('2025-03-01');
  });
});
