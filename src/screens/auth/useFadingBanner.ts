import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const BANNER_FADE_MS = 5000;

export interface FadingBannerOptions {
  /**
   * What a failure does while the banner still shows: "restart" fades it again from the opacity
   * reached, "keep" leaves the running fade alone.
   */
  whileShown: 'restart' | 'keep';
}

export interface FadingBanner {
  shown: boolean;
  /** The text of the last `show`, or null for the screen's usual text. */
  text: string | null;
  opacity: Animated.Value;
  /** Shows the banner, with `text` in place of the usual one when given. */
  show: (text?: string) => void;
  /** Takes the banner away at once; a running fade goes on unseen and the next show continues it. */
  hide: () => void;
}

/** The error banner of the sign-in screens: shown on a failure, gone once it has faded out. */
export function useFadingBanner({ whileShown }: FadingBannerOptions): FadingBanner {
  const [shown, setShown] = useState(false);
  const [text, setText] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const visible = useRef(false);

  const show = useCallback(
    (nextText?: string) => {
      if (visible.current && whileShown === 'keep') return;
      if (nextText !== undefined) setText(nextText);
      visible.current = true;
      setShown(true);
      fade.current?.stop();
      const animation = Animated.timing(opacity, { toValue: 0, duration: BANNER_FADE_MS, useNativeDriver: false });
      fade.current = animation;
      // A fade cut short by a newer one changes nothing.
      animation.start(({ finished }) => {
        if (!finished) return;
        fade.current = null;
        visible.current = false;
        setShown(false);
        setText(null);
        opacity.setValue(1);
      });
    },
    [opacity, whileShown],
  );

  const hide = useCallback(() => {
    visible.current = false;
    setShown(false);
  }, []);

  useEffect(() => () => fade.current?.stop(), []);

  return { shown, text, opacity, show, hide };
}
