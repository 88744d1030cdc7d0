import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { mainApi, type MainAPI, type PagedList } from '@/api';
import type { RecentlyPlayedGame, SocialUser, UserHealthStatistics, UserProfile } from '@/api/types';
import { useLatestLoad } from '@/components/utils/useLatestLoad';
import { useMountedRef } from '@/components/utils/useMountedRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { userSelector } from '@/store/slices/auth';
import { getCountries } from '@/store/slices/common';

const PAGE_SIZE = 1000;

const emptyPage = <T>(): PagedList<T> => ({ items: [], totalCount: 0 });

type Keep = <T>(set: (value: T) => void, empty: () => T) => (value: T | null | undefined) => void;

// Each read stores its own piece whenever it arrives, while `current` holds; an answer without a
// body is an empty one.
const keepWhile =
  (current: () => boolean): Keep =>
  (set, empty) =>
  (value) => {
    if (current()) set(value ?? empty());
  };

/** The signed-in user's profile page data, read again at every focus; a new focus aborts the reads it replaces. */
export function useMyProfileData() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const userId = user?.userId;
  const mounted = useMountedRef();
  const beginLoad = useLatestLoad();

  const [profile, setProfile] = useState<UserProfile>({});
  const [statistics, setStatistics] = useState<UserHealthStatistics>({});
  const [friends, setFriends] = useState<PagedList<SocialUser>>(emptyPage);
  const [recentlyPlayed, setRecentlyPlayed] = useState<PagedList<RecentlyPlayedGame>>(emptyPage);
  const [weight, setWeight] = useState(0);
  const [loading, setLoading] = useState(true);

  const readProfile = useCallback(
    async (api: MainAPI, keep: Keep) => {
      if (!userId) return;
      keep(setProfile, () => ({}))(await api.profile(userId));
    },
    [userId],
  );

  const readFriends = useCallback(
    async (api: MainAPI, keep: Keep) => {
      if (!userId) return;
      keep(setFriends, emptyPage<SocialUser>)(await api.getFriendsForUserId(userId, 0, PAGE_SIZE));
    },
    [userId],
  );

  const readWeight = useCallback(async (api: MainAPI, keep: Keep) => {
    const answer = await api.getWeight();
    keep(setWeight, () => 0)(typeof answer === 'number' ? answer : 0);
  }, []);

  // Single reloads after an edit on this screen.
  const whileMounted = useMemo(() => keepWhile(() => mounted.current), [mounted]);
  const requestUserProfile = useCallback(() => readProfile(mainApi, whileMounted), [readProfile, whileMounted]);
  const requestFriendsForUserId = useCallback(() => readFriends(mainApi, whileMounted), [readFriends, whileMounted]);
  const getWeight = useCallback(() => readWeight(mainApi, whileMounted), [readWeight, whileMounted]);

  const requestAllData = useCallback(() => {
    if (!userId) return;
    const load = beginLoad();
    const api = mainApi.withSignal(load.signal);
    const keep = keepWhile(load.isLatest);
    setLoading(true);
    const reads: Promise<unknown>[] = [
      readProfile(api, keep),
      // A failed statistics read keeps what is held and does not end the load early.
      api
        .userHealthStatistics4(userId)
        .then(keep(setStatistics, () => ({})))
        .catch(() => undefined),
      readFriends(api, keep),
      api.recentlyPlayed(userId, 0, PAGE_SIZE).then(keep(setRecentlyPlayed, emptyPage<RecentlyPlayedGame>)),
      readWeight(api, keep),
      dispatch(getCountries()).then((outcome) => {
        if (getCountries.rejected.match(outcome) && !outcome.meta.condition) throw outcome.error;
      }),
    ];
    const done = () => {
      if (load.isLatest()) setLoading(false);
    };
    // The spinner ends when all have answered or at the first failure; the others still store theirs.
    Promise.all(reads).then(done, done);
  }, [beginLoad, dispatch, readFriends, readProfile, readWeight, userId]);

  useFocusEffect(requestAllData);

  // The picture follows the account's own avatar whenever the account record changes.
  const [followed, setFollowed] = useState<typeof user | null>(null);
  if (followed !== user) {
    setFollowed(user);
    setProfile((held) => ({ ...held, profilePicture: user?.homescreenAvatar }));
  }

  return {
    user,
    profile,
    statistics,
    friends,
    recentlyPlayed,
    weight,
    loading,
    requestUserProfile,
    requestFriendsForUserId,
    getWeight,
  };
}
