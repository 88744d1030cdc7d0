import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { PagedList } from '@/api';
import { useServerData } from '@/api/serverData';
import type { RecentlyPlayedGame, SocialUser, UserHealthStatistics, UserProfile } from '@/api/types';
import { useLoadTogether } from '@/api/useLoadTogether';
import { useAppDispatch, useAppSelector } from '@/store';
import { userSelector } from '@/store/slices/auth';
import { getCountries } from '@/store/slices/common';

const PAGE_SIZE = 1000;

type Part = 'profile' | 'statistics' | 'friends' | 'recentlyPlayed' | 'weight' | 'countries';
const PARTS: readonly Part[] = ['profile', 'statistics', 'friends', 'recentlyPlayed', 'weight', 'countries'];

const NO_STATISTICS: UserHealthStatistics = {};
const NO_FRIENDS: PagedList<SocialUser> = { items: [], totalCount: 0 };
const NO_GAMES: PagedList<RecentlyPlayedGame> = { items: [], totalCount: 0 };

/**
 * The signed-in user's profile page data, read again at every focus; a new focus aborts the reads
 * it replaces. Each read stores its own piece whenever it arrives; an answer without a body is an
 * empty one.
 */
export function useMyProfileData() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const userId = user?.userId;

  // Each focus holds the page under the spinner again, until all its reads have ended or one has failed.
  const { loading, begin, end, endsWith } = useLoadTogether(PARTS);
  const keyOf = (part: Part) => (userId ? [part, userId] : null);
  const forUser = userId ?? '';

  const [profile, setProfile] = useState<UserProfile>({});
  const profileRead = useServerData(keyOf('profile'), (api) => api.profile(forUser), {
    when: 'manual',
    onData: (value) => {
      setProfile(value ?? {});
      end('profile', false);
    },
    onError: () => end('profile', true),
  });
  // A failed statistics read keeps what is held and does not end the load early.
  const statistics = useServerData(keyOf('statistics'), (api) => api.userHealthStatistics4(forUser), {
    when: 'manual',
    ...endsWith('statistics', { quiet: true }),
  });
  const friends = useServerData(keyOf('friends'), (api) => api.getFriendsForUserId(forUser, 0, PAGE_SIZE), {
    when: 'manual',
    ...endsWith('friends'),
  });
  const recentlyPlayed = useServerData(keyOf('recentlyPlayed'), (api) => api.recentlyPlayed(forUser, 0, PAGE_SIZE), {
    when: 'manual',
    ...endsWith('recentlyPlayed'),
  });
  const weight = useServerData(
    keyOf('weight'),
    async (api) => {
      const answer = await api.getWeight();
      return typeof answer === 'number' ? answer : 0;
    },
    { when: 'manual', ...endsWith('weight') },
  );
  const countries = useServerData(
    keyOf('countries'),
    () =>
      dispatch(getCountries()).then((outcome) => {
        if (getCountries.rejected.match(outcome) && !outcome.meta.condition) throw outcome.error;
      }),
    { when: 'manual', ...endsWith('countries') },
  );

  const { reload: readProfile } = profileRead;
  const { reload: readStatistics } = statistics;
  const { reload: readFriends } = friends;
  const { reload: readGames } = recentlyPlayed;
  const { reload: readWeight } = weight;
  const { reload: readCountries } = countries;
  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      begin();
      for (const read of [readProfile, readStatistics, readFriends, readGames, readWeight, readCountries]) void read();
    }, [begin, readCountries, readFriends, readGames, readProfile, readStatistics, readWeight, userId]),
  );

  // The picture follows the account's own avatar whenever the account record changes.
  const [followed, setFollowed] = useState<typeof user | null>(null);
  if (followed !== user) {
    setFollowed(user);
    setProfile((held) => ({ ...held, profilePicture: user?.homescreenAvatar }));
  }

  return {
    user,
    profile,
    statistics: statistics.data ?? NO_STATISTICS,
    friends: friends.data ?? NO_FRIENDS,
    recentlyPlayed: recentlyPlayed.data ?? NO_GAMES,
    weight: weight.data ?? 0,
    loading,
    // Single reloads after an edit on this screen.
    requestUserProfile: readProfile,
    requestFriendsForUserId: readFriends,
    getWeight: readWeight,
  };
}
