import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type RefObject } from 'react';

import { mainApi, type PagedList } from '@/api';
import type { RecentlyPlayedGame, SocialUser, UserHealthStatistics, UserProfile } from '@/api/types';
import { useMountedRef } from '@/components/utils/useMountedRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { userSelector } from '@/store/slices/auth';
import { getCountries } from '@/store/slices/common';

const PAGE_SIZE = 1000;

const emptyPage = <T>(): PagedList<T> => ({ items: [], totalCount: 0 });

// Each read stores its own piece whenever it arrives; an answer without a body is an empty one.
const keep =
  <T>(mounted: RefObject<boolean>, set: (value: T) => void, empty: () => T) =>
  (value: T | null | undefined) => {
    if (mounted.current) set(value ?? empty());
  };

/** The signed-in user's profile page data, read again at every focus. */
export function useMyProfileData() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const userId = user?.userId;
  const mounted = useMountedRef();

  const [profile, setProfile] = useState<UserProfile>({});
  const [statistics, setStatistics] = useState<UserHealthStatistics>({});
  const [friends, setFriends] = useState<PagedList<SocialUser>>(emptyPage);
  const [recentlyPlayed, setRecentlyPlayed] = useState<PagedList<RecentlyPlayedGame>>(emptyPage);
  const [weight, setWeight] = useState(0);
  const [loading, setLoading] = useState(true);

  const requestUserProfile = useCallback(async () => {
    if (!userId) return;
    keep(mounted, setProfile, () => ({}))(await mainApi.profile(userId));
  }, [mounted, userId]);

  const requestFriendsForUserId = useCallback(async () => {
    if (!userId) return;
    keep(mounted, setFriends, emptyPage<SocialUser>)(await mainApi.getFriendsForUserId(userId, 0, PAGE_SIZE));
  }, [mounted, userId]);

  const getWeight = useCallback(async () => {
    const answer = await mainApi.getWeight();
    keep(mounted, setWeight, () => 0)(typeof answer === 'number' ? answer : 0);
  }, [mounted]);

  const requestAllData = useCallback(() => {
    if (!userId) return;
    setLoading(true);
    const reads: Promise<unknown>[] = [
      requestUserProfile(),
      // A failed statistics read keeps what is held and does not end the load early.
      mainApi
        .userHealthStatistics4(userId)
        .then(keep(mounted, setStatistics, () => ({})))
        .catch(() => undefined),
      requestFriendsForUserId(),
      mainApi
        .recentlyPlayed(userId, 0, PAGE_SIZE)
        .then(keep(mounted, setRecentlyPlayed, emptyPage<RecentlyPlayedGame>)),
      getWeight(),
      dispatch(getCountries()).then((outcome) => {
        if (getCountries.rejected.match(outcome) && !outcome.meta.condition) throw outcome.error;
      }),
    ];
    const done = () => {
      if (mounted.current) setLoading(false);
    };
    // The spinner ends when all have answered or at the first failure; the others still store theirs.
    Promise.all(reads).then(done, done);
  }, [dispatch, getWeight, mounted, requestFriendsForUserId, requestUserProfile, userId]);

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
