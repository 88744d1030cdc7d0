import { useState } from 'react';

import { useServerData } from '@/api/serverData';
import type { UserProfile } from '@/api/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { userSelector } from '@/store/slices/auth';
import { countriesSelector, getCountries } from '@/store/slices/common';

import { useLoadTogether } from '@/api/useLoadTogether';

const WHOLE_LIST = 1000;

type Part = 'profile' | 'stats' | 'friends' | 'games' | 'countries' | 'viewerFriends';
const PLAYER_PARTS: readonly Part[] = ['profile', 'stats', 'friends', 'games', 'countries'];
const ALL_PARTS: readonly Part[] = [...PLAYER_PARTS, 'viewerFriends'];

/** Everything the player's page reads, and the spinner that covers the first load of it. */
export function useProfileData(userId: string) {
  const dispatch = useAppDispatch();
  const viewerId = useAppSelector(userSelector)?.userId;
  const countries = useAppSelector(countriesSelector);

  // The six parts load together, again for another player or viewer; the spinner is up until all
  // have ended or one has failed, and again for another player.
  const { loading, begin, end, endsWith } = useLoadTogether(viewerId ? ALL_PARTS : PLAYER_PARTS);
  const [loadingFor, setLoadingFor] = useState(userId);
  if (loadingFor !== userId) {
    setLoadingFor(userId);
    begin();
  }
  const partKey = (part: Part) => [part, userId, viewerId];

  // Each part takes its answer whole; the profile keeps what it had on a failure or an empty answer.
  const [profile, setProfile] = useState<UserProfile>();
  const { reload: reloadProfile } = useServerData(partKey('profile'), (api) => api.profile(userId), {
    onData: (value) => {
      if (value !== null) setProfile(value);
      end('profile', false);
    },
    onError: () => end('profile', true),
  });
  // The statistics' failure is swallowed: it does not end the loading early.
  const statsRead = useServerData(
    partKey('stats'),
    (api) => api.userHealthStatistics4(userId),
    endsWith('stats', { quiet: true }),
  );
  const friendsRead = useServerData(
    partKey('friends'),
    (api) => api.getFriendsForUserId(userId, 0, WHOLE_LIST),
    endsWith('friends'),
  );
  const gamesRead = useServerData(
    partKey('games'),
    (api) => api.recentlyPlayed(userId, 0, WHOLE_LIST),
    endsWith('games'),
  );
  // A list already held skips the request; that counts as done.
  useServerData(
    partKey('countries'),
    () =>
      dispatch(getCountries()).then((outcome) => {
        if (getCountries.rejected.match(outcome) && !outcome.meta.condition) throw outcome.error;
      }),
    endsWith('countries'),
  );
  const viewerFriendsRead = useServerData(
    viewerId ? partKey('viewerFriends') : null,
    (api) => api.getFriendsForUserId(viewerId ?? '', 0, WHOLE_LIST),
    endsWith('viewerFriends'),
  );

  return {
    loading,
    viewerId,
    countries,
    profile,
    setProfile,
    stats: statsRead.data ?? undefined,
    friends: friendsRead.data ?? undefined,
    games: gamesRead.data ?? undefined,
    viewerFriends: viewerFriendsRead.data ?? undefined,
    reloadProfile,
    reloadFriends: friendsRead.reload,
  };
}
