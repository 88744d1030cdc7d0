/*
 * Checks the Home tab's decisions as plain functions, without rendering a view or calling the
 * backend. Tables of cases pin the edges: free prices, dates with and without a zone, short
 * carousels, and games that are owned but not acquired. The date cases choose a time zone before
 * they format, and the tag cases also pass in the current moment, so results do not hang on the
 * machine's clock or region. The interval setting and the number formats come from other modules
 * and are pinned here too.
 */
import dayjs from 'dayjs';

import { GalleryItemGroup, GalleryItemType, ItemType, type HomeScreenFeaturedItem } from '@/api';
import { carouselInterval } from '@/config';
import { formatDuration, formatOneDecimal, formatWhole } from '@/utils/format';
import { setTestTimeZone } from '@test/helpers/timeZone';

import {
  buyLabel,
  clearOwnedPrices,
  eventDate,
  eventTag,
  eventWindowDate,
  moduleCard,
  shouldLoop,
  sortByOrder,
} from './homeRules';

describe('buy label', () => {
  it.each<[string, unknown, ReturnType<typeof buyLabel>]>([
    ['a price', 12.99, { key: 'homeScreen.events.btnForPurchase', values: { price: '$12.99' } }],
    ['0', 0, { key: 'homeScreen.events.btnForFree' }],
    ['null', null, { key: 'homeScreen.events.btnForFree' }],
  ])('%s', (_case, price, label) => {
    // The group only picks the middle of the key, so 12.99 with 'featuredItems' would give
    // homeScreen.featuredItems.btnForPurchase with the same values.
    expect(buyLabel(price, 'events')).toEqual(label);
  });

  it('clears the price of owned games only, so their buy button goes', () => {
    const entries = [
      { productId: 'a', price: 5 },
      { productId: 'b', price: 0 },
      { productId: null, price: null },
    ];
    // The entry with a null id must come back as it was, with its null price, because null means
    // free while an absent price means owned. toEqual treats a key holding undefined like a
    // missing one, and hasPrice makes no difference between them either.
    expect(clearOwnedPrices(entries, new Set(['a', 'b']))).toEqual([
      { productId: 'a' },
      { productId: 'b' },
      { productId: null, price: null },
    ]);
  });
});

describe('event dates', () => {
  const event = { id: 'e', startDate: '2027-03-05T19:30:00', endDate: '2027-03-10T18:00:00' };

  it.each<[string, boolean, string, string]>([
    // case, eventStarted, now (local), tag
    ['live while started, also after the end', true, '2027-04-01T12:00:00', 'live'],
    ['upcoming before the end, even once started', false, '2027-03-07T12:00:00', 'incoming 03/05'],
    ['upcoming a minute before the end', false, '2027-03-10T17:59:00', 'incoming 03/05'],
    ['ended a minute after the end', false, '2027-03-10T18:01:00', 'ended'],
  ])('%s', (_case, eventStarted, now, expected) => {
    setTestTimeZone('Asia/Tokyo');
    // Neither `now` nor the event's dates name a zone, so all are read as local time and compare
    // by the clock on the wall. At 17:59 the end at 18:00 is still ahead and the tag carries the
    // start date, 03/05; at 18:01 it has passed. The first case is weeks after the end, yet
    // eventStarted wins.
    const tag = eventTag({ ...event, eventStarted }, dayjs(now));
    expect(tag.kind === 'incoming' ? `incoming ${tag.date}` : tag.kind).toBe(expected);
  });

  it('reads a date without a zone as local time in the events section', () => {
    setTestTimeZone('America/Los_Angeles');
    expect(eventDate(event.startDate)).toBe('March 05, 7:30 pm');
    // With a "Z" the text is a fixed instant: 19:30 UTC is 11:30 in Los Angeles, eight hours
    // behind in early March. The same text without it stays 7:30 pm.
    expect(eventDate('2027-03-05T19:30:00Z')).toBe('March 05, 11:30 am');
    expect(eventDate(undefined)).toBe('');
    expect(eventDate('soon')).toBe('');
  });

  it.each([
    ['no zone: UTC', '2027-03-05T19:30:00', 'March 05, 8:30 am'],
    ['"Z"', '2027-03-05T19:30:00Z', 'March 05, 8:30 am'],
    ['an offset', '2027-03-05T19:30:00+02:00', 'March 05, 6:30 am'],
    ['fractions of a second and no zone', '2027-03-05T19:30:00.123', 'March 05, 8:30 am'],
    ['nothing', undefined, ''],
  ])('the event window reads %s, shown in a far-west zone', (_case, text, shown) => {
    // This zone is eleven hours behind UTC, so a local reading would show up at once as 7:30 pm.
    // Read as UTC, 19:30 becomes 8:30 am; with +02:00 it is 17:30 UTC and becomes 6:30 am.
    setTestTimeZone('Pacific/Pago_Pago');
    expect(eventWindowDate(text)).toBe(shown);
  });
});

describe('carousel settings', () => {
  it('shows items by ascending order', () => {
    const item = (order: number): HomeScreenFeaturedItem => ({
      id: `f${order}`,
      itemId: `p${order}`,
      itemTypeId: ItemType.Product,
      order,
    });
    expect(sortByOrder([item(3), item(1), item(2)]).map((each) => each.order)).toEqual([1, 2, 3]);
  });

  it.each([
    [1, false, false],
    [2, false, true],
    [3, true, false],
  ])('%i items, no-loop setting %s: loops %s', (count, noLoop, loops) => {
    expect(shouldLoop(count, noLoop)).toBe(loops);
  });

  it.each([
    ['missing', undefined, 5000],
    ['not a number', 'abc', 5000],
    ['0', '0', 5000],
    ['empty', ' ', 5000],
    ['3000', '3000', 3000],
  ])('interval setting %s', (_case, setting, interval) => {
    // '0' and a blank text must fall back to 5000 as well; Number(' ') is 0 in JavaScript, so a
    // check for NaN alone would let the blank through.
    expect(carouselInterval(setting)).toBe(interval);
  });
});

describe('product row card', () => {
  // Only g3 matches on both type and group. g1 has the right type in another group and g2 the
  // right group with another type, and both stand earlier, so a search on one of the two would
  // return the wrong picture.
  const product = {
    productId: 'p1',
    name: 'Trail',
    price: 9.99,
    acquired: true,
    galleryItems: [
      { id: 'g1', type: GalleryItemType.HeroImage, group: GalleryItemGroup.CoverAsset, url: 'cover' },
      { id: 'g2', type: GalleryItemType.Landscape, group: GalleryItemGroup.Hero, url: 'landscape' },
      { id: 'g3', type: GalleryItemType.HeroImage, group: GalleryItemGroup.Hero, url: 'hero' },
    ],
  };

  it.each<[string, typeof product | Omit<typeof product, 'galleryItems'>, string[], object]>([
    ['owned and acquired: no price', product, ['p1'], { image: 'hero' }],
    ['owned but not acquired: its price', { ...product, acquired: false }, ['p1'], { price: 9.99 }],
    ['not owned: its price', product, [], { price: 9.99 }],
    ['no hero picture', { ...product, galleryItems: undefined } as never, ['p1'], { image: undefined }],
  ])('%s', (_case, record, owned, expected) => {
    const card = moduleCard('entry-1', record, new Set(owned));
    expect(card).toMatchObject({ id: 'entry-1', productId: 'p1', productName: 'Trail', ...expected });
    // toMatchObject ignores extra keys, so it would pass a card that still carries a price. This
    // line demands that the key is there exactly when the case expects one.
    expect('price' in card).toBe('price' in expected);
  });
});

describe('statistics formats', () => {
  it.each<[string, (value: number | undefined) => string, number | undefined, string]>([
    ['whole, thousands', formatWhole, 12345, '12,345'],
    ['whole, rounded', formatWhole, 99.6, '100'],
    ['whole, absent', formatWhole, undefined, '0'],
    ['one decimal, half away from zero', formatOneDecimal, 3.25, '3.3'],
    ['one decimal, thousands', formatOneDecimal, 1234.5, '1,234.5'],
    ['one decimal, absent', formatOneDecimal, undefined, '0'],
    ['1 h 30 min', formatDuration, 5400, '2 hours'],
    ['1 h 29 min', formatDuration, 5340, '1 hour'],
    ['45 min', formatDuration, 2700, '45 minutes'],
    ['59 min 40 s', formatDuration, 3580, '1 hour'],
    ['1 min', formatDuration, 60, '1 minute'],
    ['0', formatDuration, 0, '0 minutes'],
    ['absent', formatDuration, undefined, '0 minutes'],
  ])('%s', (_case, format, value, shown) => {
    // Durations go in as seconds. 5400 is 1.5 hours and rounds up to 2, 5340 is just under that
    // and rounds down to 1, and 3580 rounds to 60 minutes, which must read as 1 hour.
    expect(format(value)).toBe(shown);
  });
});
