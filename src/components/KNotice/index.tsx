import { useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadMotionLibraries } from '@/platform/motion';
import { afterNextFrame } from '@/utils/afterNextFrame';
import { noticeCenter } from '@/utils/noticeCenter';

export { messages, TOAST_DURATION_MS } from './messages';
export { clearWaitingNotices, NOTICE_SLIDE_MS, noticeCenter } from '@/utils/noticeCenter';
export type { NoticeQueueMode, NoticeRequest } from '@/utils/noticeCenter';

type Slot = typeof import('./NoticeSlot').NoticeSlot;

let loadedSlot: Slot | undefined;
let loadingSlot: Promise<Slot> | undefined;

/**
 * Loads the slot that draws a notice. The gesture and animation libraries come with it, so the
 * first screen is drawn without them.
 */
export function loadNoticeSlot(): Promise<Slot> {
  loadingSlot ??= loadMotionLibraries()
    .then(() => import('./NoticeSlot'))
    .then(
      (module) => (loadedSlot = module.NoticeSlot),
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again with the next notice.
        loadingSlot = undefined;
        throw error;
      },
    );
  return loadingSlot;
}

/**
 * Hosts the toasts above the screens it wraps. Mounted once around the root navigator; toasts asked
 * for while it is not mounted are dropped. A toast asked for before its slot has loaded is drawn
 * once it has, for its full time.
 */
export function KNoticeLayer({ children }: { children: ReactNode }) {
  const host = useId();
  const { current, drawingHost } = useSyncExternalStore(noticeCenter.subscribe, noticeCenter.getSnapshot);
  const [NoticeSlot, setNoticeSlot] = useState<Slot | undefined>(() => loadedSlot);

  useEffect(() => {
    noticeCenter.attach(host);
    return () => noticeCenter.detach(host);
  }, [host]);

  const draws = current !== null && drawingHost === host;

  // Loaded once the first screen has been drawn (its libraries would otherwise hold that frame
  // back), or at once when a notice is waiting for it.
  useEffect(() => {
    if (NoticeSlot) return;
    let mounted = true;
    const load = () => {
      loadNoticeSlot().then(
        (slot) => mounted && setNoticeSlot(() => slot),
        () => undefined,
      );
    };
    let cancel: (() => void) | undefined;
    if (draws) load();
    else cancel = afterNextFrame(load);
    return () => {
      mounted = false;
      cancel?.();
    };
  }, [NoticeSlot, draws]);

  return (
    <View style={styles.root}>
      {children}
      {draws && NoticeSlot ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <NoticeSlot key={current.id} notice={current} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 900, elevation: 900 },
});
