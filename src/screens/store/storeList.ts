import type { MainAPI, PagedList, StoreProduct } from '@/api';

/** Owned games are looked up as one page this large. */
export const OWNED_LOOKUP_SIZE = 500;

/** The entry as an owned game: its price cleared, so its card reads "Purchased". */
export function withoutPrice(product: StoreProduct): StoreProduct {
  const { price: _price, ...rest } = product;
  return rest;
}

/** Clears the price of the games the user owns: those among the owned ids that the store also calls acquired. */
export function markOwned(products: StoreProduct[], ownedIds: ReadonlySet<string>): StoreProduct[] {
  return products.map((product) =>
    product.acquired === true && ownedIds.has(product.productId) ? withoutPrice(product) : product,
  );
}

/** Clears the price of the games acquired since sign-in, whatever the page said of them. */
export function markAcquired(products: StoreProduct[], acquiredIds: ReadonlySet<string>): StoreProduct[] {
  if (acquiredIds.size === 0) return products;
  return products.map((product) =>
    acquiredIds.has(product.productId) && product.price !== undefined ? withoutPrice(product) : product,
  );
}

/** One page of the store with the owned games marked; fails when either request fails. */
export async function loadStorePage(page: number, pageSize: number, api: MainAPI): Promise<PagedList<StoreProduct>> {
  const products = await api.getProducts(page, pageSize);
  const owned = await api.getPlayerProducts(1, OWNED_LOOKUP_SIZE);
  const ownedIds = new Set((owned?.items ?? []).map((entry) => entry.id));
  return { items: markOwned(products?.items ?? [], ownedIds), totalCount: products?.totalCount ?? 0 };
}
