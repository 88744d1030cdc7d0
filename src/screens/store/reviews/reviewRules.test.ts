/*
 * Checks the pure review helpers with tables of inputs and results: rounding, name cutting,
 * plurals, dates, row order, votes, hit markers and the request body. Nothing is rendered and no
 * state is shared, so the cases are independent of each other. Many rows sit on either side of a
 * limit, where a changed comparison or rounding would show first.
 */
import { highlightRuns } from './highlight';
import { toReviewRequest } from './reviewForm';
import { countedWord, cutName, halfStars, hoursPlayed, ratingRows, reviewDate, voteFor } from './reviewRules';

describe('review figures', () => {
  // A quarter is the turning point: 3.25 doubled plus 0.5 is 7, halved to 3.5, while 3.24 reaches
  // only 6.98 and floors to 6, so 3.
  it.each([
    [3.24, 3],
    [3.25, 3.5],
    [3.75, 4],
    [4.8, 5],
    [1, 1],
    [undefined, 0],
  ])('an average of %p shows %p stars', (average, stars) => {
    expect(halfStars(average)).toBe(stars);
  });

  // 1800 seconds are 0.5 hours, and adding 0.5 reaches 1; 1799 stays just below and floors to 0.
  it.each([
    [5400, 2],
    [1799, 0],
    [1800, 1],
    [undefined, 0],
  ])('%p seconds read as %p hours', (seconds, hours) => {
    expect(hoursPlayed(seconds)).toBe(hours);
  });

  // The limit counts the name's own characters, not the dots: 14 letters cut at 13 give 16
  // characters in all. A name exactly as long as the limit is left whole.
  it.each([
    ['abcdefghijklm', 13, 'abcdefghijklm'],
    ['abcdefghijklmn', 13, 'abcdefghijklm...'],
    ['abcdefghijklm', 10, 'abcdefghij...'],
    ['abcdefghij', 10, 'abcdefghij'],
    [undefined, 13, ''],
  ])('%p cut at %p is %p', (name, limit, shown) => {
    expect(cutName(name, limit)).toBe(shown);
  });

  // Only a count of 1 keeps the singular, so 0 takes the plural.
  it.each([
    [1, 'Review', '1 Review'],
    [12, 'Review', '12 Reviews'],
    [0, 'Review', '0 Reviews'],
    [1, 'star', '1 star'],
    [5, 'star', '5 stars'],
  ])('%p %s reads %p', (count, word, text) => {
    expect(countedWord(count, word)).toBe(text);
  });

  it('writes the day in the phone time zone', () => {
    // 03:30 UTC is the evening before in New York, the tests' zone.
    expect(reviewDate('2026-11-20T03:30:00Z')).toBe('11/19/2026');
    // The two empty results have different causes: a missing date returns before dayjs is called,
    // which would read undefined as the current time, while an unreadable one fails the validity
    // check.
    expect(reviewDate(undefined)).toBe('');
    expect(reviewDate('not a date')).toBe('');
  });

  it('lists the star rows five first, whatever order they came in', () => {
    const rows = ratingRows({ totalCount: 3, ratings: [1, 2, 3, 4, 5].map((rating) => ({ rating, percent: rating })) });
    expect(rows.map((row) => row.rating)).toEqual([5, 4, 3, 2, 1]);
  });
});

describe('votes', () => {
  // Without a vote, the current value equals neither answer, so either tap sets one. Only a tap
  // equal to the current vote removes it; the opposite tap replaces it in a single request.
  it.each<[boolean | undefined, boolean, ReturnType<typeof voteFor>]>([
    [undefined, true, { remove: false, isHelpful: true }],
    [undefined, false, { remove: false, isHelpful: false }],
    [true, true, { remove: true }],
    [true, false, { remove: false, isHelpful: false }],
    [false, true, { remove: false, isHelpful: true }],
    [false, false, { remove: true }],
  ])('with the vote %p, a tap on %p asks %j', (current, tapped, request) => {
    expect(voteFor(current, tapped)).toEqual(request);
  });
});

describe('hit markers', () => {
  // Neighbouring runs of the same kind are joined, so two adjoining hits come back as "onetwo".
  // Markers match in lower case only, and entities stay undecoded. An empty text gives no runs,
  // not one empty run.
  it.each([
    [
      'a <b>hit</b> & <i>x</i>',
      [
        { text: 'a ', hit: false },
        { text: 'hit', hit: true },
        { text: ' & <i>x</i>', hit: false },
      ],
    ],
    ['<b>open without end', [{ text: '<b>open without end', hit: false }]],
    ['end</b> without open', [{ text: 'end</b> without open', hit: false }]],
    [
      '<b>one</b><b>two</b> and <b>left',
      [
        { text: 'onetwo', hit: true },
        { text: ' and <b>left', hit: false },
      ],
    ],
    ['<B>upper</B> &amp; <script>', [{ text: '<B>upper</B> &amp; <script>', hit: false }]],
    ['line one\r\nline two\rthree\nfour', [{ text: 'line one\nline two\nthree\nfour', hit: false }]],
    ['', []],
  ])('%j', (text, runs) => {
    expect(highlightRuns(text)).toEqual(runs);
  });
});

describe('review body', () => {
  it.each([
    ['a text never typed is left out', { title: 'Fun' }, { title: 'Fun', rating: 4 }],
    ['a text typed and emptied goes as ""', { title: 'Fun', reason: '' }, { title: 'Fun', reason: '', rating: 4 }],
    ['a text goes as typed', { title: 'Fun', reason: 'Long\nread' }, { title: 'Fun', reason: 'Long\nread', rating: 4 }],
  ])('%s', (_case, values, body) => {
    // The strict comparison matters: toEqual would accept a `reason` key holding undefined where
    // the key should be absent.
    expect(toReviewRequest(values, 4)).toStrictEqual(body);
  });
});
