import type { MainAPI } from '@/api';

import { loadOwnedIds, moduleCard, type ModuleCard } from '../homeRules';

/**
 * The games of the backend's home-screen module. The row changes only when every game of a load
 * has arrived, each in its entry's place.
 */
export async function loadModule(api: MainAPI): Promise<{ title: string; cards?: ModuleCard[] }> {
  const ownedIds = await loadOwnedIds(api);
  const answer = await api.getHomeScreenModules();
  const title = answer?.data?.name ?? '';
  const entries = answer?.data?.moduleItems;
  if (!Array.isArray(entries) || entries.length === 0) return { title };
  try {
    const products = await Promise.all(entries.map((entry) => api.getProductDetails(String(entry.itemId))));
    const cards = products.map((product, index) =>
      product ? moduleCard(String(entries[index]?.id), product, ownedIds) : undefined,
    );
    return { title, cards: cards.every((card) => card !== undefined) ? cards : undefined };
  } catch {
    return { title };
  }
}
