import { GalleryItemGroup, GalleryItemType, ItemType } from '@/api/enums';
import type { HomeScreenEvent, HomeScreenFeaturedItem, HomeScreenModule } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { PICTURES } from '../pictures';
import { json, problem, type Route } from '../router';
import { productState } from './products';

// The Home tab's content: featured items, events and the product module. Prices of items and
// events that belong to a game are the catalogue's at the time of the answer.
interface HomeState {
  featuredSuccess: boolean;
  featured: HomeScreenFeaturedItem[];
  events: HomeScreenEvent[];
  module: HomeScreenModule | null;
}

export const homeState = groupState('home', (): HomeState => ({
  featuredSuccess: true,
  featured: [],
  events: [],
  module: null,
}));

const priceOf = (db: FakeDb, productId: string | null | undefined): number | null =>
  productId ? (productState(db).catalogue.get(productId)?.price ?? null) : null;

/** The carousel's items, in the order the backend sends them; `success` false answers without data. */
export function setFeaturedItems(db: FakeDb, items: HomeScreenFeaturedItem[], success = true): void {
  Object.assign(homeState(db), { featured: items, featuredSuccess: success });
}

export function addHomeEvent(db: FakeDb, event: HomeScreenEvent): HomeScreenEvent {
  homeState(db).events.push(event);
  return event;
}

/** The product row: its title and the ids of its games, in order. */
export function setHomeModule(db: FakeDb, name: string, productIds: string[]): void {
  homeState(db).module = {
    name,
    moduleItems: productIds.map((itemId, index) => ({ id: `module-item-${index + 1}`, itemId })),
  };
}

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** A date-time text without a zone, as the backend writes event dates. */
const zoneless = (time: number): string => new Date(time).toISOString().replace(/\.\d{3}Z$/, '');

/**
 * A Home tab over the seeded catalogue (games "game-01" on): three featured items (a paid game
 * without online play, a free game and an event without a game), a row of three games, and three events (live with a free
 * game, upcoming with a paid game, ended without a game).
 */
export function seedHome(db: FakeDb, now = Date.now()): void {
  setFeaturedItems(db, [
    {
      id: 'featured-1',
      itemId: 'game-07',
      itemTypeId: ItemType.Product,
      productId: 'game-07',
      imageLink: PICTURES.cover,
      name: 'Game 07',
      order: 1,
    },
    {
      id: 'featured-2',
      itemId: 'game-10',
      itemTypeId: ItemType.Product,
      productId: 'game-10',
      imageLink: PICTURES.cover,
      name: 'Game 10',
      order: 2,
    },
    {
      id: 'featured-3',
      itemId: 'event-3',
      itemTypeId: ItemType.Event,
      productId: null,
      imageLink: PICTURES.cover,
      name: 'Spring Run',
      order: 3,
    },
  ]);
  setHomeModule(db, 'Popular Games', ['game-07', 'game-08', 'game-15']);
  // The row's cards show a game's hero picture.
  for (const id of ['game-07', 'game-08', 'game-15']) {
    productState(db)
      .catalogue.get(id)
      ?.galleryItems?.push({
        id: `${id}-hero-image`,
        type: GalleryItemType.HeroImage,
        group: GalleryItemGroup.Hero,
        url: PICTURES.hero,
      });
  }
  addHomeEvent(db, {
    id: 'event-1',
    productId: 'game-05',
    imageUrl: PICTURES.cover,
    name: 'Marathon Weekend',
    description: 'Run the long track all weekend.',
    eventStarted: true,
    startDate: zoneless(now - DAY_MS),
    endDate: zoneless(now + DAY_MS),
  });
  addHomeEvent(db, {
    id: 'event-2',
    productId: 'game-09',
    imageUrl: PICTURES.cover,
    name: 'Sprint League',
    description: 'Weekly sprints against friends.',
    eventStarted: false,
    startDate: zoneless(now + 3 * DAY_MS),
    endDate: zoneless(now + 4 * DAY_MS),
  });
  addHomeEvent(db, {
    id: 'event-3',
    productId: null,
    imageUrl: PICTURES.cover,
    name: 'Spring Run',
    description: 'A month of spring runs.',
    eventStarted: false,
    startDate: zoneless(now - 30 * DAY_MS),
    endDate: zoneless(now - 2 * DAY_MS),
  });
}

const withPrice = <Entry extends { productId?: string | null }>(db: FakeDb, entry: Entry) => ({
  ...entry,
  price: priceOf(db, entry.productId),
});

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/home-screen/featured-items',
    handler: (_req, db) => {
      const { featuredSuccess, featured } = homeState(db);
      return json(
        featuredSuccess ? { success: true, data: featured.map((item) => withPrice(db, item)) } : { success: false },
      );
    },
  },
  {
    method: 'GET',
    pattern: '/home-screen/events-for-client',
    handler: (_req, db) => json(homeState(db).events.map((event) => withPrice(db, event))),
  },
  {
    method: 'GET',
    pattern: '/home-screen/events/{id}',
    handler: (req, db) => {
      const event = homeState(db).events.find((each) => String(each.id) === req.params.id);
      return event ? json(withPrice(db, event)) : problem(404, 'Event not found.');
    },
  },
  {
    method: 'GET',
    pattern: '/home-screen/module',
    handler: (_req, db) => json({ data: homeState(db).module }),
  },
];
