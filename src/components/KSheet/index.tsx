import {
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KFocusTrap } from '../KFocusTrap';
import { KSheetDragHandle, sheetAccessibility } from '../KSheetHost/sheetAccessibility';
import { colors } from '../theme/colors';
import { useSheetDragHandlers } from '../utils/useSheetDragHandlers';
import { CustomBackdrop } from './CustomBackdrop';

export { CustomBackdrop, BACKDROP_MAX_OPACITY } from './CustomBackdrop';
export type { CustomBackdropProps } from './CustomBackdrop';

export interface KSheetHandle {
  /** Presents the sheet; a sheet already open stays where the user left it. */
  open: () => void;
  /** Dismisses the sheet. */
  close: () => void;
}

export interface KSheetBackdrop {
  /** The cover's colour once the sheet is up; the kit's dimming unless given. */
  color?: string;
  maxOpacity?: number;
}

export interface KSheetProps {
  /** What a screen reader calls the sheet. */
  label: string;
  /** The sheet's name among the presented sheets. */
  name?: string;
  /** Resting heights, opening at the last; without them the sheet takes its content's height. */
  snapPoints?: readonly string[];
  /** Opens over the sheet below, which shows again when this one closes. */
  stacked?: boolean;
  /** 'library' draws the library's own bar; 'none' leaves the sheet without a handle. */
  handle?: 'kit' | 'library' | 'none';
  /** The cover behind the sheet; none when false. */
  backdrop?: KSheetBackdrop | false;
  /** Whether a drag on the content moves the sheet (the handle always does). */
  contentDrags?: boolean;
  /** The content scrolls inside a sheet that sizes itself. */
  scroll?: boolean;
  /** Space below the content on top of the bottom inset; false where the content pads itself. */
  bottomSpace?: number | false;
  /** What a backdrop tap, Escape and the back action do; closing the sheet unless given. */
  onClose?: () => void;
  /** After every closing of an open sheet, whatever closed it. */
  onDismiss?: () => void;
  /** Draws the content only while the sheet is presented, so that its texts never stand beside the page's. */
  onlyWhileOpen?: boolean;
  /** The identifier (and, with testProps, the name) of the content's container. */
  containerProps?: { testID: string; accessible?: boolean; accessibilityLabel?: string };
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const EmptyHandle = () => null;

/**
 * The app's bottom sheet: a modal over the page with a handle, a cover, safe-area padding and a
 * focus trap; Escape, the back action and a tap on the cover close it.
 */
export const KSheet = forwardRef<KSheetHandle, KSheetProps>(function KSheet(
  {
    label,
    name,
    snapPoints,
    stacked = false,
    handle = 'kit',
    backdrop = {},
    contentDrags = true,
    scroll = false,
    bottomSpace = 0,
    onClose,
    onDismiss,
    onlyWhileOpen = false,
    containerProps,
    contentStyle,
    style,
    backgroundStyle,
    children,
  },
  ref,
) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  // From open() until the library reports the sheet gone.
  const presented = useRef(false);
  // Set by close(), so that an open() during the closing animation presents the sheet again.
  const closing = useRef(false);
  const [shown, setShown] = useState(false);

  const close = useCallback(() => {
    closing.current = true;
    sheet.current?.dismiss();
  }, []);
  const requestClose = onClose ?? close;

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (presented.current && !closing.current) return;
        presented.current = true;
        closing.current = false;
        setShown(true);
        sheet.current?.present();
      },
      close,
    }),
    [close],
  );

  // A dismissal of a sheet that was not open (the library reports one) is not passed on.
  const handleDismiss = useCallback(() => {
    const wasOpen = presented.current;
    presented.current = false;
    closing.current = false;
    setShown(false);
    if (wasOpen) onDismiss?.();
  }, [onDismiss]);

  const cover = backdrop === false ? undefined : backdrop;
  const coverColor = cover?.color;
  const coverOpacity = cover?.maxOpacity;
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <CustomBackdrop {...props} onPress={requestClose} color={coverColor} maxOpacity={coverOpacity} />
    ),
    [requestClose, coverColor, coverOpacity],
  );

  const points = useMemo(() => (snapPoints ? [...snapPoints] : undefined), [snapPoints]);
  const padding = bottomSpace === false ? undefined : { paddingBottom: insets.bottom + bottomSpace };
  const body = (
    <KFocusTrap label={label} active={shown} onEscape={requestClose} style={points ? styles.fill : undefined}>
      {children}
    </KFocusTrap>
  );

  let content;
  if (onlyWhileOpen && !shown) content = null;
  else if (points)
    // An identifier only: an accessible wrapper would hide a web view's document from screen readers.
    content = (
      <View style={[styles.fill, contentStyle, padding]} {...containerProps}>
        {body}
      </View>
    );
  else if (scroll)
    content = (
      <BottomSheetScrollView contentContainerStyle={[contentStyle, padding]} {...containerProps}>
        {body}
      </BottomSheetScrollView>
    );
  else
    content = (
      <BottomSheetView style={[contentStyle, padding]} {...containerProps}>
        {body}
      </BottomSheetView>
    );

  return (
    <BottomSheetModal
      ref={sheet}
      name={name}
      gestureEventsHandlersHook={useSheetDragHandlers}
      stackBehavior={stacked ? 'push' : undefined}
      snapPoints={points}
      index={points ? points.length - 1 : undefined}
      enableDynamicSizing={!points}
      enableContentPanningGesture={contentDrags}
      enablePanDownToClose
      onDismiss={handleDismiss}
      style={style}
      backgroundStyle={[styles.background, backgroundStyle]}
      handleIndicatorStyle={handle === 'kit' ? styles.handle : undefined}
      handleComponent={handle === 'none' ? EmptyHandle : KSheetDragHandle}
      backdropComponent={cover ? renderBackdrop : undefined}
      {...sheetAccessibility}
    >
      {content}
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: colors.bgLayout2 },
  handle: { backgroundColor: colors.grey3, width: 36, height: 5 },
  fill: { flex: 1 },
});

export default KSheet;
