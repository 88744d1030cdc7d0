import { Visibility } from '@/api';
import type { PrivacySettings } from '@/api/types/social';
import type { TranslationKey } from '@/i18n';

export type PrivacyKey = 'healthStats' | 'gameStats' | 'recentlyPlayedGames' | 'friends';

/** The four parts of the profile a user may hide, in display order. */
export const PRIVACY_ROWS: readonly { key: PrivacyKey; titleKey: TranslationKey; descriptionKey: TranslationKey }[] = [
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
export function visibilityLabelKey(value: (typeof VISIBILITY_CHOICES)[number]): TranslationKey;
export function visibilityLabelKey(value: PrivacySettings[string]): TranslationKey | undefined;
export function visibilityLabelKey(value: PrivacySettings[string]): TranslationKey | undefined {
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

/**
 * One presence switch: what the backend last accepted, and the position of the newest tap while
 * requests are still under way. Requests of one switch go out one at a time, so their answers
 * come back in the order of the taps and the last one to come is the newest tap's.
 */
export interface PresenceSwitch {
  accepted: boolean;
  /** Requests sent and not yet answered. */
  pending: number;
  /** The newest tap's position, until the last pending answer comes. */
  wanted?: boolean;
}

export const presenceAtFirst: PresenceSwitch = { accepted: false, pending: 0 };

/** The position a switch shows: the newest tap's while it is under way, else what the backend holds. */
export const presenceShown = (state: PresenceSwitch): boolean => state.wanted ?? state.accepted;

export const presenceTapped = (state: PresenceSwitch, on: boolean): PresenceSwitch => ({
  ...state,
  pending: state.pending + 1,
  wanted: on,
});

export const presenceAnswered = (state: PresenceSwitch, on: boolean, ok: boolean): PresenceSwitch => ({
  accepted: ok ? on : state.accepted,
  pending: state.pending - 1,
  wanted: state.pending > 1 ? state.wanted : undefined,
});

/** A read that ends sets the switch to the server's answer; taps still under way may change it again. */
export const presenceRead = (state: PresenceSwitch, accepted: boolean): PresenceSwitch => ({
  accepted,
  pending: state.pending,
});
