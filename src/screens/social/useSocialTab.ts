import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedList } from '@/api';
import { abortedWith, failureOf, settled, useServerData, type Sent } from '@/api/serverData';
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

interface TabLists {
  /** The search text when the reload was asked for: one of two characters or more is run again. */
  text: string;
  friends: Sent<PagedList<SocialUser> | null>;
  pending: Sent<PagedList<SocialUser> | null>;
  sent: Sent<PagedList<SocialUser> | null>;
}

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
  // What the search on its way asks for, and the friends its rows are marked against.
  const searching = useRef<{ text: string; rows?: readonly FriendsEntry[] }>({ text: '' });

  const cancelSearch = useCallback(() => {
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
  }, []);

  // A newer search replaces the one on its way: an older text's late answer must not replace the
  // rows of the text the result line quotes.
  const search = useServerData(
    ['socialSearch'],
    (_api, signal) =>
      abortedWith(
        signal,
        dispatch(searchAccount({ userName: searching.current.text, pageNumber: 0, pageSize: WHOLE_LIST })),
      ).unwrap(),
    {
      when: 'manual',
      onData: (page) => {
        setSearchFailed(false);
        setUsers(searchRowsOf(page?.items, searching.current.rows ?? friendsRowsNow.current));
      },
      onError: (error) => {
        // No rows of an older text may stand under this one.
        setSearchFailed(true);
        setUsers(NO_USERS);
        messages.failure(failureOf(error));
      },
    },
  );
  const runSearch = search.reload;

  const scheduleSearch = useCallback(
    (text: string, rows?: readonly FriendsEntry[]) => {
      cancelSearch();
      searchTimer.current = setTimeout(() => {
        searchTimer.current = undefined;
        searching.current = { text, rows };
        void runSearch();
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancelSearch, runSearch],
  );

  // Friends, received and sent requests, read together at every focus and asked for again whenever
  // the lists may have changed; a newer reload aborts the one it replaces, and only its answers and
  // its failure count.
  const lists = useServerData(
    ['socialTab'],
    (api, signal): Promise<TabLists> => {
      const text = searchTextNow.current;
      return Promise.all([
        settled(abortedWith(signal, dispatch(getFriendsList({ pageNumber: 0 }))).unwrap()),
        settled(abortedWith(signal, dispatch(getPendingFriendsList({ pageNumber: 0 }))).unwrap()),
        settled(api.getFriendRequestsMadeByUser(0, WHOLE_LIST)),
      ]).then(([friends, pending, sent]) => ({ text, friends, pending, sent }));
    },
    {
      when: 'focus',
      onData: ({ text, friends: friendsRead, pending, sent }) => {
        const failures = [friendsRead, pending, sent].flatMap((read) => (read.ok ? [] : [read.error]));
        if (failures.length > 0) messages.failure(failureOf(failures[0]));
        if (!sent.ok || !friendsRead.ok) return;
        const next = friendsRowsOf(friendsRead.data?.items);
        friendsRowsNow.current = next.rows;
        setFriends(next);
        setFriendsKnown(true);
        setSentList([...(sent.data?.items ?? [])]);
        if (text.length >= MIN_SEARCH_LENGTH) scheduleSearch(text, next.rows);
        if (pending.ok) setPendingCount(pending.data?.totalCount ?? 0);
      },
    },
  );
  // Only until the first reload has answered: later ones leave the lists up.
  const loading = lists.data === undefined;
  // Asks again with the search text as it is now.
  const reloadWithCurrentText = lists.reload;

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
        void reloadWithCurrentText();
      } else if (text.length >= MIN_SEARCH_LENGTH) {
        setSearchMode(true);
        scheduleSearch(text);
      }
    },
    [cancelSearch, reloadWithCurrentText, scheduleSearch, setSearchText],
  );

  const clearSearch = useCallback(() => {
    leaveSearch();
    void reloadWithCurrentText();
  }, [reloadWithCurrentText, leaveSearch]);

  // Leaving the screen empties the search and keeps the rows.
  useFocusEffect(useCallback(() => leaveSearch, [leaveSearch]));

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
