import { ReleaseChannel, UserProductStatus, type LibraryItem, type MainAPI, type PagedList } from '@/api';
import { LibrarySortField, SortOrder } from '@/api/enums';
import type { ProductDetailsParams } from '@/screens/store/storeRoutes';

/** The library's filter: none for all games, else installed or not installed. */
export type LibraryFilter = UserProductStatus.Installed | UserProductStatus.Uninstalled | undefined;

/** A queued removal still counts as installed, a queued install as not installed; no state passes only "All". */
export function passesFilter(item: LibraryItem, filter: LibraryFilter): boolean {
  switch (filter) {
    case undefined:
      return true;
    case UserProductStatus.Installed:
      return (
        item.userProductStatus === UserProductStatus.Installed ||
        item.userProductStatus === UserProductStatus.UninstallQueued
      );
    case UserProductStatus.Uninstalled:
      return (
        item.userProductStatus === UserProductStatus.Uninstalled ||
        item.userProductStatus === UserProductStatus.InstallQueued
      );
  }
}

/** The name on the card: a test build's channel follows it, as in "Game - RC". */
export function shownName(item: LibraryItem): string {
  const name = item.name ?? '';
  const channel = item.releaseChannelId;
  if (channel === undefined || channel === null || channel === ReleaseChannel.Store) return name;
  const member = ReleaseChannel[channel] as string | undefined;
  return member ? `${name} - ${member}` : name;
}

/** What a card opens: the owned variant of the game, with its channel as the library has it. */
export function productParams(item: LibraryItem): ProductDetailsParams {
  const params: ProductDetailsParams = { productId: item.productId, productName: shownName(item) };
  if (item.releaseChannelId !== undefined && item.releaseChannelId !== null) {
    params.releaseChannel = item.releaseChannelId;
  }
  return params;
}

/**
 * One page of the whole library, sorted by name, with only the entries that pass the filter; the
 * total stays the whole library's, which is what the pages count.
 */
export async function loadLibraryPage(
  page: number,
  filter: () => LibraryFilter,
  pageSize: number,
  api: MainAPI,
): Promise<PagedList<LibraryItem>> {
  const answer = await api.getUserLibrary(undefined, undefined, page, pageSize, LibrarySortField.Name, SortOrder.ASC);
  // The filter chosen when the answer arrives.
  const chosen = filter();
  return {
    items: (answer?.items ?? []).filter((item) => passesFilter(item, chosen)),
    totalCount: answer?.totalCount ?? 0,
  };
}
