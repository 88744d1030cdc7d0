/*
 * Checks the pure functions that turn a product, the viewer's figures and a gallery into what the
 * page shows: buttons, texts, rows and the picture strip. Most cases are tables of input and
 * expected output, with no rendering. The texts go through the real translations, so these have to
 * be initialised before the first test runs.
 */
import {
  GalleryItemType,
  Genre,
  MovementMode,
  PlayStyle,
  type GalleryItem,
  type ProductDetail,
  type ProductHealthStatistics,
} from '@/api';
import { i18n, initInternalization } from '@/i18n';

import {
  buyButtonsFor,
  detailRowsOf,
  durationInWords,
  featuresOf,
  galleryStripOf,
  healthEntriesOf,
  heroUrlOf,
  playersText,
  releaseDateText,
} from './productRules';

beforeAll(() => initInternalization());
/**
 * Binding early is fine because t is first called inside the tests, after beforeAll. The it.each
 * tables are built earlier than that, so they hold literal texts and must not call t.
 */
const t = i18n.t.bind(i18n);

// Credits matter only for a game that costs something and is not owned: two credits change nothing
// for the free or the acquired one. The purchase button becomes secondary just when the credit
// button stands beside it. A missing price counts as free.
describe('buy buttons', () => {
  it.each<[string, Partial<ProductDetail>, number, ReturnType<typeof buyButtonsFor>]>([
    ['free', { price: 0 }, 2, { purchase: { key: 'productDetails.buttonForFree' }, purchaseSecondary: false }],
    ['no price', {}, 0, { purchase: { key: 'productDetails.buttonForFree' }, purchaseSecondary: false }],
    [
      'paid, no credits',
      { price: 19.99 },
      0,
      { purchase: { key: 'productDetails.buttonForPurchase', price: '$19.99' }, purchaseSecondary: false },
    ],
    [
      'paid, 2 credits',
      { price: 19.99 },
      2,
      {
        creditAmount: 2,
        purchase: { key: 'productDetails.buttonForPurchase', price: '$19.99' },
        purchaseSecondary: true,
      },
    ],
    ['owned', { price: 19.99, acquired: true }, 2, { purchaseSecondary: false }],
  ])('%s', (_case, game, credits, buttons) => {
    expect(buyButtonsFor({ productId: 'g', ...game }, credits)).toEqual(buttons);
  });
});

// One unit is shown and the rest is dropped or rounded: 1500 s is 25 minutes, 400 days read 1
// year, and 45 days, one and a half months of 30 days, read 2 months.
it.each<[number, string]>([
  [45, '45 seconds'],
  [1, '1 second'],
  [1500, '25 minutes'],
  [2700, '45 minutes'],
  [3600, '1 hour'],
  [5 * 86400, '5 days'],
  [45 * 86400, '2 months'],
  [400 * 86400, '1 year'],
])('a session of %i s reads %s', (seconds, text) => {
  expect(durationInWords(seconds, t)).toBe(text);
});

// Rounding differs by figure. 5400 is 1.5 times 3600 and reads 1, so a begun hour does not count,
// while 1234.6 calories round up to 1,235 and 3.25 miles keep one decimal as 3.3.
it('formats the viewer’s figures and leaves out times of 0 but not counts of 0', () => {
  const shown = (stats: ProductHealthStatistics) => healthEntriesOf(stats, t).map((entry) => [entry.id, entry.value]);
  expect(
    shown({
      hoursPlayed: 5400,
      averageSessionLength: 45,
      allTimeSteps: 12345,
      allTimeMiles: 3.25,
      allTimeCalories: 1234.6,
    }),
  ).toEqual([
    ['hoursPlayed', '1'],
    ['averageSessionLength', '45 seconds'],
    ['allTimeSteps', '12,345'],
    ['allTimeMiles', '3.3'],
    ['allTimeCalories', '1,235'],
  ]);
  // Zero steps is a real count and stays, whereas the two zero times vanish. The miles and
  // calories, not given here, yield no entry either.
  expect(shown({ hoursPlayed: 0, averageSessionLength: 0, allTimeSteps: 0 })).toEqual([['allTimeSteps', '0']]);
});

describe('details table', () => {
  // A range needs a maximum above the minimum. Otherwise the minimum stands alone, as 4 does for 4
  // to 2. A missing maximum or a minimum of 0 gives an empty text.
  it.each<[number | undefined, number | undefined, string]>([
    [2, 4, '2 - 4'],
    [1, 1, '1'],
    [4, 2, '4'],
    [2, undefined, ''],
    [0, 4, ''],
  ])('players %p to %p read "%s"', (min, max, text) => {
    expect(playersText(min, max)).toBe(text);
  });

  // The expected days hold for New York time: noon in UTC is 07:00 there on the same date. A text
  // that is no date comes back unchanged.
  it.each<[string | undefined, string]>([
    ['2024-03-05T12:00:00Z', '03/05/2024'],
    // Midnight in UTC is still the day before in New York.
    ['2024-03-05T00:00:00Z', '03/04/2024'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('release date %p reads "%s"', (date, text) => {
    expect(releaseDateText(date)).toBe(text);
  });

  // The seven rows keep their order and stay even without a value. Language 0 is a real code that
  // reads English, so a check for truthiness would lose it.
  it('names the age rating, genres and language, and leaves missing fields empty', () => {
    const rows = detailRowsOf(
      {
        productId: 'g',
        ageRating: 1,
        genres: [Genre.ActionAndAdventure, Genre.Strategy],
        languages: [0],
        publisher: 'Tanveld',
      },
      t,
    );
    expect(rows.map((row) => [row.title, row.value])).toEqual([
      ['Age Rating', 'Everyone 10+'],
      ['Genres', 'Action & adventure, Strategy'],
      ['Release Date', ''],
      ['Language', 'English'],
      ['Number of players', ''],
      ['Publisher', 'Tanveld'],
      ['Developer', ''],
    ]);
  });
});

// Two online play styles give a single online entry. The expected order is movement, online,
// offline, intensity, with an intensity of 2 worded as high.
it('lists the features in order, the online one once, with the intensity in words', () => {
  const features = featuresOf(
    {
      productId: 'g',
      movementModes: [MovementMode.KeloMovements],
      playStyles: [PlayStyle.OnlineCoop, PlayStyle.OnlinePvP, PlayStyle.SinglePlayer],
      movementIntensity: 2,
    },
    t,
  );
  expect(features.map((feature) => [feature.id, feature.text])).toEqual([
    ['featureMovenentEnabled', 'Kelo movement enabled'],
    ['featureOnline', 'Kelo Online required for online play'],
    ['featureOffline', 'Single player offline mode available'],
    ['featurePhysical', 'High physical intensity'],
  ]);
});

describe('gallery', () => {
  const { Landscape, Square, ScreenShot, Trailer, VideoImage } = GalleryItemType;
  const item = (id: string, type: GalleryItemType, parentId?: string): GalleryItem => ({
    id,
    type,
    url: `/${id}.png`,
    ...(parentId && { parentId }),
  });

  // The columns after the items are the ids shown in the strip, the number of videos among them
  // and the addresses for the viewer. A trailer is not shown itself but through a thumbnail whose
  // parentId names it. An orphaned thumbnail is not counted as a video either, so s1 at place 0
  // still maps to viewer place 0 - 0 = 0.
  it.each<[string, GalleryItem[] | undefined, string[], number, string[]]>([
    [
      'thumbnails first, then screenshots',
      [item('s1', ScreenShot), item('v', Trailer), item('thumb', VideoImage, 'v'), item('s2', ScreenShot)],
      ['thumb', 's1', 's2'],
      1,
      ['/s1.png', '/s2.png'],
    ],
    [
      'a thumbnail whose video is missing is left out and shifts nothing',
      [item('thumb', VideoImage, 'gone'), item('s1', ScreenShot)],
      ['s1'],
      0,
      ['/s1.png'],
    ],
    ['other types never show', [item('l', Landscape), item('q', Square), item('t', Trailer)], [], 0, []],
    ['no gallery', undefined, [], 0, []],
  ])('%s', (_case, items, ids, videoCount, viewerUrls) => {
    const strip = galleryStripOf(items);
    expect(strip.entries.map((entry) => entry.item.id)).toEqual(ids);
    expect(strip.videoCount).toBe(videoCount);
    expect(strip.viewerUrls).toEqual(viewerUrls);
  });

  // The entry carries /v.png, the parent's address, and not /thumb.png. Of two landscape entries
  // the earlier one wins, and without any the hero is undefined.
  it('takes the video address from the parent entry and the hero from the first landscape entry', () => {
    const items = [item('v', Trailer), item('thumb', VideoImage, 'v'), item('l1', Landscape), item('l2', Landscape)];
    expect(galleryStripOf(items).entries[0]?.videoUrl).toBe('/v.png');
    expect(heroUrlOf({ productId: 'g', galleryItems: items })).toBe('/l1.png');
    expect(heroUrlOf({ productId: 'g', galleryItems: [item('s', ScreenShot)] })).toBeUndefined();
  });
});
