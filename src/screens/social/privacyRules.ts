import { Visibility } from '@/api';
import type { PrivacySettings } from '@/api/types/social';

export type PrivacyKey = 'healthStats' | 'gameStats' | 'recentlyPlayedGames' | 'friends';

/** The four parts of the profile a user may hide, in display order. */
export const PRIVACY_ROWS: readonly { key: PrivacyKey; titleKey: string; descriptionKey: string }[] = [
  { key: 'healthStats', titleKey: 'modifyPrivacy.healthStats', descriptionKey: 'modifyPrivacy.healthStatsDesc' },
  { key: 'gameStats', titleKey: 'modifyPrivacy.gameStats', descriptionKey: 'modifyPrivacy.gameStatsDesc' },
  {
    key: 'recentlyPlayedGames',
    titleKey: 'modifyPrivacy.recentlyPlayed',
    descriptionKey: 'modifyPrivacy.recentlyPlayedDesc',
  },
  { key: 'friends', titleKey: 'modifyPrivacy.friends', descriptionKey: 'modifyPrivacy.friendsDesc' },
];

/** The choice sheet's entries, in order. */
export const VISIBILITY_CHOICES = [Visibility.User, Visibility.Friends, Visibility.Everyone] as const;

/** The label of a held value; a missing key or an unknown value has none. */
export function visibilityLabelKey(value: PrivacySettings[string]): string | undefined {
  switch (value) {
    case Visibility.User:
      return 'modifyPrivacy.privacyStats.User';
    case Visibility.Friends:
      return 'modifyPrivacy.privacyStats.Friends';
    case Visibility.Everyone:
      return 'modifyPrivacy.privacyStats.Everyone';
    default:
      return undefined;
  }
}
