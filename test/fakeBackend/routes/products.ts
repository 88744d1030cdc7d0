/*
 * Serves the store, the user's library and the install state from one shared state per db. The
 * catalogue holds the games, and the owned lists refer to them by product id, so library answers
 * join the two while store answers only mark what is owned. grantProduct is the way into a
 * library, both for the free acquire route here and for the purchase routes elsewhere. The
 * installed route then changes the owned record in place, and later library reads show the new
 * state. Games should be in the catalogue before they are granted, since the library list drops
 * entries it cannot match.
 */
import {
  AgeRating,
  ErrorCode,
  GalleryItemGroup,
  GalleryItemType,
  MovementMode,
  PlayStyle,
  ReleaseChannel,
  SortOrder,
  UserProductStatus,
} from '@/api/enums';
import type {
  InstallStateRequest,
  LibraryItem,
  OwnedProduct as OwnedProductEntry,
  ProductDetail,
  ProductHealthStatistics,
  StoreProduct,
} from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { pagedAnswer, pagingOfPageNum } from '../paging';
import { PICTURES } from '../pictures';
import { fieldsOf, json, problem, type Route } from '../router';

// The catalogue, what each user owns with its wanted install state, and per-game figures.
interface OwnedProduct {
  /**
   * Key into the catalogue; it also identifies the entry, as grantProduct keeps one entry per
   * product in a user's list.
   */
  productId: string;
  /** Absent for a game the headset has never reported on. */
  userProductStatus?: UserProductStatus;
  releaseChannel: ReleaseChannel;
}

interface ProductState {
  catalogue: Map<string, ProductDetail>;
  /**
   * Lists by user id, in the order the games were first granted.
   */
  owned: Map<string, OwnedProduct[]>;
  /** By "userId/productId". */
  health: Map<string, ProductHealthStatistics>;
}

export const productState = groupState('products', (): ProductState => ({
  catalogue: new Map(),
  owned: new Map(),
  health: new Map(),
}));

/** Adds a game to the catalogue; its package name defaults to one made from the id. */
export function addProduct(db: FakeDb, product: ProductDetail): ProductDetail {
  // The defaults come first and the given product last, so any field the caller supplies wins,
  // even one set explicitly to undefined.
  const record: ProductDetail = {
    name: `Game ${product.productId}`,
    imageUrl: PICTURES.cover,
    price: 0,
    packageName: `com.kelo.${product.productId}`,
    galleryItems: [],
    movementModes: [],
    playStyles: [],
    ...product,
  };
  // Adding a product id a second time replaces the earlier record whole instead of merging with
  // it.
  productState(db).catalogue.set(product.productId, record);
  return record;
}

/**
 * Puts a game in the user's library or updates the entry already there. Leaving out the last two
 * arguments on a repeated grant resets the entry to Uninstalled and the Store channel, rather than
 * keeping its current values.
 */
export function grantProduct(
  db: FakeDb,
  userId: string,
  productId: string,
  userProductStatus = UserProductStatus.Uninstalled,
  releaseChannel = ReleaseChannel.Store,
): void {
  const list = productState(db).owned.get(userId) ?? [];
  const existing = list.find((p) => p.productId === productId);
  // Changes the existing object in place, so the list never gains a duplicate and references from
  // ownedProduct stay current.
  if (existing) Object.assign(existing, { userProductStatus, releaseChannel });
  else list.push({ productId, userProductStatus, releaseChannel });
  productState(db).owned.set(userId, list);
}

/**
 * Returns the stored record, not a copy: changing it changes the library. Undefined covers both a
 * user without a list and a game not in it.
 */
export function ownedProduct(db: FakeDb, userId: string, productId: string): OwnedProduct | undefined {
  return productState(db)
    .owned.get(userId)
    ?.find((p) => p.productId === productId);
}

export function setHealthStatistics(
  db: FakeDb,
  userId: string,
  productId: string,
  stats: ProductHealthStatistics,
): void {
  // The key must have the same form as the one the analytics route builds, user first, or the
  // route answers with zeros.
  productState(db).health.set(`${userId}/${productId}`, stats);
}

/**
 * Adds `count` games named "Game 01", "Game 02", ... (ids "game-01", ...): every fifth is free, every
 * third has Kelo movements, the others cost 9.99 and up.
 */
export function seedCatalogue(db: FakeDb, count: number): ProductDetail[] {
  // Everything derives from the index, so the same count gives the same games each time. Index 0
  // is game-01 at 9.99 with room scale, index 2 is game-03 at 11.99 with Kelo movements, and index
  // 4 is game-05, free.
  return Array.from({ length: count }, (_, i) => {
    // Two digits keep names in numeric order when sorted as text, up to 99 games.
    const n = String(i + 1).padStart(2, '0');
    // The remainders keep derived values in range for any count: the release month runs from 1 to
    // 9, so the literal 0 before it always gives two digits, and the studio letter returns to A
    // after Z. Genres wrap at 20, so index 13 gets 13 and 0.
    return addProduct(db, {
      productId: `game-${n}`,
      name: `Game ${n}`,
      price: (i + 1) % 5 === 0 ? 0 : 9.99 + i,
      movementModes: (i + 1) % 3 === 0 ? [MovementMode.KeloMovements] : [MovementMode.RoomScale],
      description: `Game ${n} takes you on a walk through a world of its own. Every step on the treadmill moves you on.`,
      galleryItems: [
        { id: `game-${n}-hero`, type: GalleryItemType.Landscape, group: GalleryItemGroup.Hero, url: PICTURES.hero },
        ...PICTURES.screenshots.map((url, shot) => ({
          id: `game-${n}-shot-${shot + 1}`,
          type: GalleryItemType.ScreenShot,
          group: GalleryItemGroup.ScreenShot,
          url,
        })),
      ],
      playStyles: i % 2 === 0 ? [PlayStyle.SinglePlayer] : [PlayStyle.SinglePlayer, PlayStyle.OnlineCoop],
      movementIntensity: i % 3,
      ageRating: AgeRating.Everyone10Plus,
      genres: [i % 20, (i + 7) % 20],
      releaseDate: `2026-0${(i % 9) + 1}-15T12:00:00Z`,
      languages: [0],
      minPlayers: 1,
      maxPlayers: i % 2 === 0 ? 1 : 4,
      publisher: 'Tanveld',
      developer: `Studio ${String.fromCharCode(65 + (i % 26))}`,
    });
  });
}

/**
 * An image may be something other than a string in the detail record; list entries then go without
 * a cover.
 */
const coverOf = (product: ProductDetail) => (typeof product.imageUrl === 'string' ? product.imageUrl : undefined);

function storeEntry(db: FakeDb, userId: string, product: ProductDetail): StoreProduct {
  const { productId, name, price, movementModes } = product;
  const imageUrl = coverOf(product);
  // Ownership is looked up on each call, so a game granted between two requests shows as acquired
  // in the second.
  return { productId, name, imageUrl, price, movementModes, acquired: Boolean(ownedProduct(db, userId, productId)) };
}

function libraryEntry(product: ProductDetail, owned: OwnedProduct): LibraryItem {
  const { productId, name, movementModes } = product;
  return {
    productId,
    name,
    imageUrl: coverOf(product),
    movementModes,
    releaseChannelId: owned.releaseChannel,
    userProductStatus: owned.userProductStatus,
  };
}

/**
 * The number test keeps out strings, such as a member's name, whatever else Object.values returns
 * for the enum.
 */
const isStatus = (value: unknown): value is UserProductStatus =>
  typeof value === 'number' && Object.values(UserProductStatus).includes(value);

export const productRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/products',
    handler: (req, db) =>
      pagedAnswer(
        [...productState(db).catalogue.values()].map((product) => storeEntry(db, req.userId ?? '', product)),
        pagingOfPageNum(req.query),
      ),
  },
  {
    method: 'GET',
    pattern: '/users/products',
    // Each entry uses the product id as its own id too; install state is left to the library
    // routes.
    handler: (req, db) => {
      const owned = productState(db).owned.get(req.userId ?? '') ?? [];
      const entries: OwnedProductEntry[] = owned.map(({ productId }) => ({ id: productId, productId }));
      return pagedAnswer(entries, pagingOfPageNum(req.query));
    },
  },
  {
    method: 'GET',
    pattern: '/library',
    // Sorted by name; the status filter is the backend's, though the app filters on the phone.
    handler: (req, db) => {
      const { catalogue, owned } = productState(db);
      const status = req.query.get('Status');
      const descending = Number(req.query.get('SortOrder')) === SortOrder.DESC;
      // Without a Status parameter nothing is filtered; a text that is no number becomes NaN and
      // matches no entry. Filtering builds a new array, so the sort below leaves the stored order
      // alone.
      const entries = (owned.get(req.userId ?? '') ?? [])
        .filter((entry) => status === null || entry.userProductStatus === Number(status))
        .flatMap((entry) => {
          // An owned game missing from the catalogue maps to an empty array, which flatMap drops,
          // so it takes no place in the pages.
          const product = catalogue.get(entry.productId);
          return product ? [libraryEntry(product, entry)] : [];
        })
        .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? '') * (descending ? -1 : 1));
      return pagedAnswer(entries, pagingOfPageNum(req.query));
    },
  },
  {
    method: 'GET',
    pattern: '/products/{id}',
    handler: (req, db) => {
      const product = productState(db).catalogue.get(req.params.id);
      if (!product) return problem(404, 'Product not found.');
      // May be undefined, as this route also serves games the caller does not own; the answer then
      // gains acquired as false and no install state.
      const owned = ownedProduct(db, req.userId ?? '', req.params.id);
      // The buyer's install state comes along, as the library variant has it.
      return json({
        ...product,
        acquired: Boolean(owned),
        ...(owned && { userProductStatus: owned.userProductStatus }),
      });
    },
  },
  {
    method: 'GET',
    pattern: '/library/{id}',
    handler: (req, db) => {
      const product = productState(db).catalogue.get(req.params.id);
      const owned = ownedProduct(db, req.userId ?? '', req.params.id);
      // Unlike the store variant, a game that exists but is not owned is a 404 here.
      if (!product || !owned) return problem(404, 'Product not found in the library.');
      return json({ ...product, acquired: true, userProductStatus: owned.userProductStatus });
    },
  },
  {
    method: 'GET',
    pattern: '/gameplay-analytics/{productId}/user-health-statistics',
    // A game without figures gets zeros, not a 404, and the product id is not checked against the
    // catalogue.
    handler: (req, db) =>
      json(
        productState(db).health.get(`${req.userId}/${req.params.productId}`) ?? {
          hoursPlayed: 0,
          averageSessionLength: 0,
          allTimeSteps: 0,
          allTimeMiles: 0,
          allTimeCalories: 0,
        },
      ),
  },
  {
    method: 'POST',
    pattern: '/payments/acquire',
    // Adds a free game to the caller's library, never installed yet.
    handler: (req, db) => {
      const productId = fieldsOf(req.json).productId;
      const product = typeof productId === 'string' ? productState(db).catalogue.get(productId) : undefined;
      if (!product) return problem(422, 'Product not found.', { code: ErrorCode.Product_NotFound });
      // Ownership is checked before price, so an owned paid game is reported as already acquired
      // rather than as not free. This also keeps the grant below from resetting an existing
      // install state.
      if (ownedProduct(db, req.userId ?? '', product.productId)) {
        return problem(422, 'You already own this product.', { code: ErrorCode.Product_AlreadyAcquired });
      }
      // A product without a price counts as free.
      if ((product.price ?? 0) > 0) {
        return problem(403, 'This product is not free.', { code: ErrorCode.Payment_ProductIsNotFree });
      }
      grantProduct(db, req.userId ?? '', product.productId);
      return { status: 200 };
    },
  },
  {
    method: 'POST',
    pattern: '/users/products/installed',
    // Records the install state the headset should reach; the headset is not modelled.
    handler: (req, db) => {
      const body: Partial<Record<keyof InstallStateRequest, unknown>> = fieldsOf(req.json);
      if (!isStatus(body.installedState) || typeof body.packageName !== 'string') {
        return problem(400, 'installedState and packageName are required.');
      }
      // The request names a package, not a product id, so each owned game is looked up in the
      // catalogue to compare. Only the caller's own games are searched.
      const owned = (productState(db).owned.get(req.userId ?? '') ?? []).find(
        (p) => productState(db).catalogue.get(p.productId)?.packageName === body.packageName,
      );
      if (!owned) return problem(404, 'The user does not own this product.');
      // This is the stored record itself, so the assignment needs no write back to the map.
      owned.userProductStatus = body.installedState;
      // The channel is optional: without a number in the body, the earlier one stays.
      if (typeof body.releaseChannel === 'number') owned.releaseChannel = body.releaseChannel as ReleaseChannel;
      return { status: 200 };
    },
  },
];
