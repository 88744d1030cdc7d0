import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { mainApi } from '@/api';
import { abortedWith, useLatestLoad } from '@/components/utils/useLatestLoad';
import type { SocialUser } from '@/api/types/social';
import { messages } from '@/components/KNotice';
import { useAppDispatch, useAppSelector } from '@/store';
import { friendsNotificationSelector, updateFriendsNotification } from '@/store/slices/common';
import { getFriendsList, getPendingFriendsList, searchAccount } from '@/store/slices/social';

import {
  friendsRowsOf,
  MIN_SEARCH_LENGTH,
  searchRowsOf,
  type FriendsEntry,
  type FriendsRows,
  type SearchRows,
} from './socialRules';

/** Typing waits this long before a search goes out. */
export const SEARCH_DEBOUNCE_MS = 500;

const WHOLE_LIST = 1000;
const NO_FRIENDS: FriendsRows = { rows: [], onlineCount: 0, offlineCount: 0 };
const NO_USERS: SearchRows = { rows: [], friendsCount: 0, unFriendsCount: 0 };

/**
 * The social tab's lists: friends, received and sent requests reloaded together on each focus and
 * whenever the friends flag is set, and the player search behind the search box.
 */
export function useSocialTab() {
  const dispatch = useAppDispatch();
  const friendsFlag = useAppSelector(friendsNotificationSelector);

  const [friends, setFriends] = useState<FriendsRows>(NO_FRIENDS);
  const [users, setUsers] = useState<SearchRows>(NO_USERS);
  const [sentList, setSentList] = useState<SocialUser[]>([]);
  const [pendingCount, setPendingCount] = useState(0);
  const [loading, setLoading] = useState(true);
  // A friends list has come: only then may an empty one say "no friends".
  const [friendsKnown, setFriendsKnown] = useState(false);
  const [searchText, setSearchTextState] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  // The latest search failed: its rows and its count are unknown.
  const [searchFailed, setSearchFailed] = useState(false);

  // Read by answers that arrive after later changes.
  const friendsRowsNow = useRef<FriendsEntry[]>([]);
  const searchTextNow = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reloads can overlap (a focus and the friends flag): the newest aborts the one it replaces, and
  // only its answers and its failure count.
  const beginReload = useLatestLoad();
  // Likewise a search: an older text's late answer must not replace the rows of the text the
  // result line quotes.
  const beginSearch = useLatestLoad();

  const cancelSearch = useCallback(() => {
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
  }, []);

  const runSearch = useCallback(
    async (text: string, rows?: readonly FriendsEntry[]) => {
      const search = beginSearch();
      const outcome = await abortedWith(
        search.signal,
        dispatch(searchAccount({ userName: text, pageNumber: 0, pageSize: WHOLE_LIST })),
      );
      if (!search.isLatest()) return;
      if (searchAccount.fulfilled.match(outcome)) {
        setSearchFailed(false);
        setUsers(searchRowsOf(outcome.payload?.items, rows ?? friendsRowsNow.current));
      } else {
        // No rows of an older text may stand under this one.
        setSearchFailed(true);
        setUsers(NO_USERS);
        messages.failure(outcome.error);
      }
    },
    [beginSearch, dispatch],
  );

  const scheduleSearch = useCallback(
    (text: string, rows?: readonly FriendsEntry[]) => {
      cancelSearch();
      searchTimer.current = setTimeout(() => {
        searchTimer.current = undefined;
        void runSearch(text, rows);
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancelSearch, runSearch],
  );

  const initialFetch = useCallback(
    async (text: string) => {
      const reload = beginReload();
      const [friendsOutcome, pendingOutcome, sent] = await Promise.all([
        abortedWith(reload.signal, dispatch(getFriendsList({ pageNumber: 0 }))),
        abortedWith(reload.signal, dispatch(getPendingFriendsList({ pageNumber: 0 }))),
        mainApi
          .withSignal(reload.signal)
          .getFriendRequestsMadeByUser(0, WHOLE_LIST)
          .then(
            (page) => ({ ok: true as const, page }),
            (failure: unknown) => ({ ok: false as const, failure }),
          ),
      ]);
      if (!reload.isLatest()) return;
      setLoading(false);
      const failures: unknown[] = [
        ...[friendsOutcome, pendingOutcome].flatMap((outcome) => ('error' in outcome ? [outcome.error] : [])),
        ...(sent.ok ? [] : [sent.failure]),
      ];
      if (failures.length > 0) messages.failure(failures[0]);
      if (!sent.ok || !getFriendsList.fulfilled.match(friendsOutcome)) return;
      const next = friendsRowsOf(friendsOutcome.payload?.items);
      friendsRowsNow.current = next.rows;
      setFriends(next);
      setFriendsKnown(true);
      setSentList([...(sent.page?.items ?? [])]);
      if (text.length >= MIN_SEARCH_LENGTH) scheduleSearch(text, next.rows);
      if (getPendingFriendsList.fulfilled.match(pendingOutcome)) {
        setPendingCount(pendingOutcome.payload?.totalCount ?? 0);
      }
    },
    [beginReload, dispatch, scheduleSearch],
  );

  const reloadWithCurrentText = useCallback(() => initialFetch(searchTextNow.current), [initialFetch]);

  const setSearchText = useCallback((text: string) => {
    searchTextNow.current = text;
    setSearchTextState(text);
  }, []);

  const leaveSearch = useCallback(() => {
    cancelSearch();
    setSearchText('');
    setSearchMode(false);
    setSearchFailed(false);
  }, [cancelSearch, setSearchText]);

  const changeSearchText = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text === '') {
        cancelSearch();
        setSearchMode(false);
        setSearchFailed(false);
        void initialFetch('');
      } else if (text.length >= MIN_SEARCH_LENGTH) {
        setSearchMode(true);
        scheduleSearch(text);
      }
    },
    [cancelSearch, initialFetch, scheduleSearch, setSearchText],
  );

  const clearSearch = useCallback(() => {
    leaveSearch();
    void initialFetch('');
  }, [initialFetch, leaveSearch]);

  // Every focus reloads; leaving the screen empties the search and keeps the rows.
  useFocusEffect(
    useCallback(() => {
      void initialFetch('');
      return leaveSearch;
    }, [initialFetch, leaveSearch]),
  );

  // A friend update arrived (or this is the first start): reload, then clear the flag.
  useEffect(() => {
    if (!friendsFlag) return;
    void reloadWithCurrentText();
    dispatch(updateFriendsNotification(false));
  }, [dispatch, friendsFlag, reloadWithCurrentText]);

  useEffect(() => cancelSearch, [cancelSearch]);

  const addToSentList = useCallback((user: SocialUser) => setSentList((list) => [...list, user]), []);

  return {
    friends,
    users,
    sentList,
    pendingCount,
    loading,
    friendsKnown,
    searchText,
    searchMode,
    searchFailed,
    changeSearchText,
    clearSearch,
    reloadWithCurrentText,
    addToSentList,
  };
}
