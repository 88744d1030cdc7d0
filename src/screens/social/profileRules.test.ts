/*
 * Pins down the profile rules with small literal inputs: which figures are shown and how they are
 * formatted, which relation control a profile gets, how a friend's row is typed, and when a press
 * counts. The figures are compared as short texts, and the press window runs on a hand-set clock,
 * so no test waits for real time.
 */
import type { UserHealthStatistics, UserProfile } from '@/api/types';
import { FriendsListItemType } from '@/components/FriendsListItem';

import { friendRowType, hoursOf, pressWindow, profileFigures, relationControlOf } from './profileRules';

const COUNTRIES = [{ code: 'US', name: 'United States' }];
/**
 * Turns each figure into the last part of its title key and its value, such as "country=United
 * States", so one array checks both order and formatting.
 */
const titles = (profile: UserProfile, stats: UserHealthStatistics) =>
  profileFigures(profile, stats, COUNTRIES).map((figure) => `${figure.titleKey.split('.').pop()}=${figure.value}`);

describe('profileFigures', () => {
  // Only exactly -1 hides a number: 0 and -2 are shown. The cast below lets null and undefined
  // past the type.
  it.each<[string, unknown, boolean]>([
    ['-1', -1, false],
    ['null', null, false],
    ['missing', undefined, false],
    ['0', 0, true],
    ['-2', -2, true],
  ])('a steps figure of %s is shown: %s', (_label, steps, shown) => {
    const figures = titles({}, { stepsAllTime: steps as number });
    expect(figures.some((figure) => figure.startsWith('allTimeSteps='))).toBe(shown);
  });

  it('formats each figure, and keeps the date and country even when the profile has neither', () => {
    // Noon UTC keeps the local date at 03/15 for offsets from -12 up to just under +12 hours. The
    // 5400 seconds are 1.5 hours, which round up to 2.
    expect(
      titles(
        { userSince: '2024-03-15T12:00:00Z', countryCode: 'US', numberOfGamesOwned: 1234 },
        { stepsAllTime: 1234567, milesAllTime: 12.34, caloriesAllTime: 98765.4, timePlayedAllTime: 5400 },
      ),
    ).toEqual([
      'keloUserSince=03/15/2024',
      'country=United States',
      'allTimeSteps=1,234,567',
      'allTimeMiles=12.3',
      'allTimeCalories=98,765',
      'hoursPlayed=2',
      'gamesOwned=1234',
    ]);
    expect(titles({ countryCode: 'XX', numberOfGamesOwned: -1 }, {})).toEqual(['keloUserSince=', 'country=']);
  });

  // Both sides of the half hour: 5399 / 3600 + 0.5 is just under 2 and floors to 1, while 5400
  // gives exactly 2.
  it.each([
    [5400, 2],
    [5399, 1],
    [1800, 1],
    [1799, 0],
  ])('%i seconds are %i hours', (seconds, hours) => expect(hoursOf(seconds)).toBe(hours));
});

describe('relationControlOf', () => {
  // Any non-null `favorite`, even false, means a friend; with requests both ways, the received one
  // wins.
  it.each<[string, UserProfile, string]>([
    ['a favourite friend', { favorite: true }, 'favorite'],
    ['a friend not marked', { favorite: false }, 'favorite'],
    ['favorite null', { favorite: null }, 'addFriend'],
    ['favorite missing', {}, 'addFriend'],
    ['a request received', { receivedRequestFrom: true }, 'answerRequest'],
    ['requests pending both ways', { receivedRequestFrom: true, sentRequestTo: true }, 'answerRequest'],
    ['a request sent', { sentRequestTo: true }, 'addFriend'],
  ])('%s', (_label, profile, control) => expect(relationControlOf(profile)).toBe(control));
});

it('types a player’s friends from the viewer’s side', () => {
  const mine = new Set(['f1']);
  expect(['me', 'f1', 'x'].map((id) => friendRowType(id, 'me', mine))).toEqual([
    FriendsListItemType.Myself,
    FriendsListItemType.MyFriend,
    FriendsListItemType.Added,
  ]);
});

it('counts a press only after a quiet second, and every press restarts the window', () => {
  let now = 0;
  const press = pressWindow(1000, () => now);
  // Gaps are measured from the previous press, counted or not: 1400 fails, being 900 after 500,
  // while 2400 passes at exactly 1000 after 1400.
  const counted = [0, 500, 1400, 2400, 2401].map((at) => {
    now = at;
    return press();
  });
  expect(counted).toEqual([true, false, false, true, false]);
});
