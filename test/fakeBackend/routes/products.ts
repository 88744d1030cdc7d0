import { ReleaseChannel, UserProductStatus } from '@/api/enums';
import type { InstallStateRequest, ProductDetail, ProductHealthStatistics } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { fieldsOf, json, problem, type Route } from '../router';

// The catalogue, what each user owns with its wanted install state, and per-game figures.
interface OwnedProduct {
  productId: string;
  userProductStatus: UserProductStatus;
  releaseChannel: ReleaseChannel;
}

interface ProductState {
  catalogue: Map<string, ProductDetail>;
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
  const record: ProductDetail = {
    name: `Game ${product.productId}`,
    price: 0,
    packageName: `com.kelo.${product.productId}`,
    galleryItems: [],
    movementModes: [],
    playStyles: [],
    ...product,
  };
  productState(db).catalogue.set(product.productId, record);
  return record;
}

export function grantProduct(
  db: FakeDb,
  userId: string,
  productId: string,
  userProductStatus = UserProductStatus.Uninstalled,
  releaseChannel = ReleaseChannel.Store,
): void {
  const list = productState(db).owned.get(userId) ?? [];
  const existing = list.find((p) => p.productId === productId);
  if (existing) Object.assign(existing, { userProductStatus, releaseChannel });
  else list.push({ productId, userProductStatus, releaseChannel });
  productState(db).owned.set(userId, list);
}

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
  productState(db).health.set(`${userId}/${productId}`, stats);
}

const isStatus = (value: unknown): value is UserProductStatus =>
  typeof value === 'number' && Object.values(UserProductStatus).includes(value);

export const productRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/products/{id}',
    handler: (req, db) => {
      const product = productState(db).catalogue.get(req.params.id);
      if (!product) return problem(404, 'Product not found.');
      return json({ ...product, acquired: Boolean(ownedProduct(db, req.userId ?? '', req.params.id)) });
    },
  },
  {
    method: 'GET',
    pattern: '/library/{id}',
    handler: (req, db) => {
      const product = productState(db).catalogue.get(req.params.id);
      const owned = ownedProduct(db, req.userId ?? '', req.params.id);
      if (!product || !owned) return problem(404, 'Product not found in the library.');
      return json({ ...product, acquired: true, userProductStatus: owned.userProductStatus });
    },
  },
  {
    method: 'GET',
    pattern: '/gameplay-analytics/{productId}/user-health-statistics',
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
    pattern: '/users/products/installed',
    // Records the install state the headset should reach; the headset is not modelled.
    handler: (req, db) => {
      const body: Partial<Record<keyof InstallStateRequest, unknown>> = fieldsOf(req.json);
      if (!isStatus(body.installedState) || typeof body.packageName !== 'string') {
        return problem(400, 'installedState and packageName are required.');
      }
      const owned = (productState(db).owned.get(req.userId ?? '') ?? []).find(
        (p) => productState(db).catalogue.get(p.productId)?.packageName === body.packageName,
      );
      if (!owned) return problem(404, 'The user does not own this product.');
      owned.userProductStatus = body.installedState;
      if (typeof body.releaseChannel === 'number') owned.releaseChannel = body.releaseChannel as ReleaseChannel;
      return { status: 200 };
    },
  },
];
