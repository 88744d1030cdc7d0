/*
 * Holds the state behind the three relation controls of a player's profile: adding a friend,
 * answering a request and marking a favourite. Each hook sends its change through `useServerSend`,
 * looks at `ok` in the outcome, and then calls the reload functions handed in, so the loaded
 * profile stays the source the controls settle on. The profile itself belongs to the caller; only
 * the favourite hook writes to it directly, ahead of the backend's answer.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { useServerSend } from '@/api/serverData';
import type { UserProfile } from '@/api/types';
import { messages } from '@/components/KNotice';

import { pressWindow } from '../profileRules';

const ADD_WINDOW_MS = 1000;
const BLEND_MS = 500;
const TIP_HOLD_MS = 2000;
const TIP_FADE_MS = 500;

type Reload = () => Promise<unknown>;

/** The add-friend button: one invitation a second, blending into "sent" once the backend took it. */
export function useAddFriend(userId: string, profile: UserProfile | undefined, reloadProfile: Reload) {
  const { t } = useTranslation();
  const send = useServerSend();
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // Kept in state because the window remembers its last press in a closure; one built on every
  // render would have no earlier press and would let each press through.
  const [addWindow] = useState(() => pressWindow(ADD_WINDOW_MS));
  const [blend] = useState(() => new Animated.Value(0));

  // The shown state follows the loaded profile's request mark.
  const sentRequestTo = profile?.sentRequestTo === true;
  // Compared during render so that `sent` is overwritten only when the loaded mark changes. A
  // render that still carries the old profile after a successful invitation therefore leaves
  // `sent` true.
  const [seenSentMark, setSeenSentMark] = useState(sentRequestTo);
  if (seenSentMark !== sentRequestTo) {
    setSeenSentMark(sentRequestTo);
    setSent(sentRequestTo);
  }
  useEffect(() => {
    Animated.timing(blend, { toValue: sent ? 1 : 0, duration: BLEND_MS, useNativeDriver: false }).start();
  }, [blend, sent]);

  const blendTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(blendTimer.current), []);

  const addFriend = () => {
    // The window is asked first, so even a press refused for an already sent request restarts it.
    // With presses at 0, 600 and 1200 ms only the first counts, as the third comes 600 ms after
    // the second.
    if (!addWindow() || profile?.sentRequestTo === true) return;
    setSending(true);
    void send((api) => api.inviteFriend({ targetUserId: userId })).then((invited) => {
      if (invited.ok) {
        setSent(true);
        messages.success(
          t('socialTab.message.sentFriendRequestDescription', { userName: profile?.userName ?? '' }),
          t('socialTab.message.sentFriendRequestTitle'),
        );
        // On success the button stays busy for the 500 ms the blend takes; a failure frees it at
        // once.
        blendTimer.current = setTimeout(() => setSending(false), BLEND_MS);
      } else setSending(false);
      // Runs after a failure too, bringing the request mark back in line with the backend.
      void reloadProfile();
    });
  };

  return { sending, sent, blend, addFriend };
}

/** Accepting or ignoring the player's request; each button spins on its own. */
export function useRequestAnswer(userId: string, reloadProfile: Reload, reloadFriends: Reload) {
  const send = useServerSend();
  const [accepting, setAccepting] = useState(false);
  const [ignoring, setIgnoring] = useState(false);

  const answerRequest = (accept: boolean) => {
    // The setter is picked once per press, so the answer clears the same button's spinner that the
    // press started.
    const setBusy = accept ? setAccepting : setIgnoring;
    setBusy(true);
    void send((api) =>
      accept ? api.acceptFriend({ targetUserId: userId }) : api.ignoreFriend({ targetUserId: userId }),
    ).then((answered) => {
      setBusy(false);
      if (!answered.ok) return;
      void reloadProfile();
      void reloadFriends();
    });
  };

  return { accepting, ignoring, answerRequest };
}

/** The favourite star: flips at once, then the backend's answer reloads the profile; a tip fades after each press. */
export function useFavoriteMark(
  userId: string,
  profile: UserProfile | undefined,
  setProfile: Dispatch<SetStateAction<UserProfile | undefined>>,
  reloadProfile: Reload,
) {
  const send = useServerSend();
  // Its value is only an effect dependency: a second press while the tip is up leaves `tipShown`
  // true, and this change is what restarts the tip.
  const [chosenMark, setChosenMark] = useState<boolean>();
  // The tip leaves once faded, so that a screen reader does not read out a text no longer shown.
  const [tipShown, setTipShown] = useState(false);
  const [tipOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!tipShown) return undefined;
    tipOpacity.setValue(1);
    const fade = Animated.sequence([
      Animated.delay(TIP_HOLD_MS),
      Animated.timing(tipOpacity, { toValue: 0, duration: TIP_FADE_MS, useNativeDriver: true }),
    ]);
    // `finished` is false when the cleanup stops the animation, so a restart does not hide the
    // tip. Left alone, the tip goes after 2000 + 500 ms.
    fade.start(({ finished }) => finished && setTipShown(false));
    return () => fade.stop();
  }, [chosenMark, tipShown, tipOpacity]);

  const toggleFavorite = () => {
    const next = profile?.favorite !== true;
    setChosenMark(next);
    setTipShown(true);
    // Written before sending, so the star flips at once and the next press starts from the new
    // value. With no profile loaded there is nothing to flip.
    setProfile((shown) => (shown ? { ...shown, favorite: next } : shown));
    void send((api) => (next ? api.createFavoriteFriend({ userId }) : api.deleteFavoriteFriend(userId))).then(
      (marked) => {
        if (marked.ok) void reloadProfile();
      },
    );
  };

  return { tipShown, tipOpacity, toggleFavorite };
}
