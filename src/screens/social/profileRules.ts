import dayjs from 'dayjs';

import type { Country, UserHealthStatistics, UserProfile } from '@/api/types';
import { FriendsListItemType } from '@/components/FriendsListItem';
import type { TranslationKey } from '@/i18n';

import { hasAccessToView } from './socialRules';

/** One entry of a player's figures grid: a title key, the shown value and an optional icon. */
export interface ProfileFigure {
  titleKey: TranslationKey;
  value: string;
  icon?: 'step' | 'miles' | 'calories' | 'hourPlayed' | 'controller';
}

const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const oneFraction = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 });

/** Hours from seconds, halves going up. */
export const hoursOf = (seconds: number): number => Math.floor(seconds / 3600 + 0.5);

/**
 * The figures the player's privacy lets the viewer see, in the grid's order. The date and the
 * country always show; a missing join date or an unknown country show an empty value.
 */
export function profileFigures(
  profile: UserProfile | undefined,
  stats: UserHealthStatistics | undefined,
  countries: readonly Country[] | null | undefined,
): ProfileFigure[] {
  const since = profile?.userSince ? dayjs(profile.userSince) : undefined;
  const figures: ProfileFigure[] = [
    { titleKey: 'productDetails.health.keloUserSince', value: since?.isValid() ? since.format('MM/DD/YYYY') : '' },
    {
      titleKey: 'productDetails.health.country',
      value: countries?.find((country) => country.code === profile?.countryCode)?.name ?? '',
    },
  ];
  const shown = (value: unknown): value is number => hasAccessToView(value) && typeof value === 'number';
  if (shown(stats?.stepsAllTime)) {
    figures.push({
      titleKey: 'productDetails.health.allTimeSteps',
      value: wholeNumber.format(stats.stepsAllTime),
      icon: 'step',
    });
  }
  if (shown(stats?.milesAllTime)) {
    figures.push({
      titleKey: 'productDetails.health.allTimeMiles',
      value: oneFraction.format(stats.milesAllTime),
      icon: 'miles',
    });
  }
  if (shown(stats?.caloriesAllTime)) {
    figures.push({
      titleKey: 'productDetails.health.allTimeCalories',
      value: wholeNumber.format(stats.caloriesAllTime),
      icon: 'calories',
    });
  }
  if (shown(stats?.timePlayedAllTime)) {
    figures.push({
      titleKey: 'productDetails.health.hoursPlayed',
      value: String(hoursOf(stats.timePlayedAllTime)),
      icon: 'hourPlayed',
    });
  }
  if (hasAccessToView(profile?.numberOfGamesOwned)) {
    figures.push({
      titleKey: 'productDetails.health.gamesOwned',
      value: String(profile?.numberOfGamesOwned),
      icon: 'controller',
    });
  }
  return figures;
}

export type RelationControl = 'addFriend' | 'answerRequest' | 'favorite';

/** Friendship is told by `favorite` alone: null or missing is not a friend. */
export const isFriendProfile = (profile: UserProfile | undefined): boolean =>
  profile?.favorite !== undefined && profile.favorite !== null;

/** The one relation control the header card shows for the profile. */
export function relationControlOf(profile: UserProfile | undefined): RelationControl {
  if (isFriendProfile(profile)) return 'favorite';
  return profile?.receivedRequestFrom === true ? 'answerRequest' : 'addFriend';
}

/** How a row of the player's friends is drawn, from the viewer's side. */
export function friendRowType(
  rowUserId: string,
  viewerId: string | undefined,
  viewerFriendIds: ReadonlySet<string>,
): FriendsListItemType {
  if (rowUserId === viewerId) return FriendsListItemType.Myself;
  return viewerFriendIds.has(rowUserId) ? FriendsListItemType.MyFriend : FriendsListItemType.Added;
}

/**
 * A press window: a press counts only when no other press came in the `ms` before it; every
 * press, counted or not, starts a new window.
 */
export function pressWindow(ms: number, now: () => number = Date.now) {
  let last: number | undefined;
  return () => {
    const at = now();
    const counts = last === undefined || at - last >= ms;
    last = at;
    return counts;
  };
}
