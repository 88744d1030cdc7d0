import {
  type GestureEventHandlerCallbackType,
  type GestureEventsHandlersHookType,
  useBottomSheetInternal,
  useGestureEventsHandlersDefault,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { useSharedValue } from 'react-native-reanimated';

/**
 * The sheet's own drag handling, except where a release nearer the closed position than the lowest
 * resting height comes to rest: it closes (or, without pan-down-to-close, rests at the lowest
 * height). The library places the release by the gesture's translation, which leaves out the moves
 * made before the pan took over (more of them on a busy device), and adds a velocity fitted to the
 * last few moves, which moves that arrive unevenly can bend upwards. The finger's own place counts.
 */
export const useSheetDragHandlers: GestureEventsHandlersHookType = () => {
  const handlers = useGestureEventsHandlersDefault();
  const { handleOnStart: startDefault, handleOnEnd: endDefault } = handlers;
  const { animatedPosition, animatedDetentsState, animatedLayoutState } = useBottomSheetInternal();
  const startPosition = useSharedValue(0);

  const handleOnStart: GestureEventHandlerCallbackType = useCallback(
    (source, payload) => {
      'worklet';
      startPosition.set(animatedPosition.get());
      startDefault(source, payload);
    },
    [animatedPosition, startDefault, startPosition],
  );

  const handleOnEnd: GestureEventHandlerCallbackType = useCallback(
    (source, payload) => {
      'worklet';
      const { detents, closedDetentPosition } = animatedDetentsState.get();
      if (detents && detents.length > 0 && closedDetentPosition !== undefined) {
        const lowestDetent = Math.max(...detents);
        const fingerAt = payload.absoluteY - animatedLayoutState.get().containerOffset.top;
        const released = Math.max(startPosition.get() + payload.translationY, fingerAt);
        if (released >= (lowestDetent + closedDetentPosition) / 2) {
          endDefault(source, {
            ...payload,
            translationY: released - startPosition.get(),
            velocityY: Math.max(payload.velocityY, 0),
          });
          return;
        }
      }
      endDefault(source, payload);
    },
    [animatedDetentsState, animatedLayoutState, endDefault, startPosition],
  );

  return { ...handlers, handleOnStart, handleOnEnd };
};
