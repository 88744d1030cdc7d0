import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';

type Sheet = BottomSheetModal & {
  props: {
    name?: string;
    onDismiss?: () => void;
    backdropComponent?: (props: BottomSheetBackdropProps) => ReactElement<{ onPress?: () => void }>;
  };
};

const AT_REST = { value: 0, get: () => 0, set: () => undefined } as unknown as SharedValue<number>;

/**
 * Makes the library's test stand-in of the modal sheets behave as the sheets do on a phone: a
 * `dismiss()` of a presented sheet reports its dismissal through `onDismiss` once it has gone
 * (a moment later), and a closed sheet ignores it. Call it in a `beforeEach`; the spies go with
 * the test's clean-up.
 */
export function trackBottomSheets() {
  const presented: Sheet[] = [];
  const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (this: Sheet) {
    if (!presented.includes(this)) presented.push(this);
  });
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: Sheet) {
    const at = presented.indexOf(this);
    if (at < 0) return;
    presented.splice(at, 1);
    setTimeout(() => this.props.onDismiss?.(), 0);
  });
  return {
    present,
    dismiss,
    /** The `name`s of the sheets on screen, bottom first (unnamed sheets as ''). */
    presentedNames: (): string[] => presented.map((sheet) => sheet.props.name ?? ''),
    /** A tap on the backdrop of the presented sheet of that name. */
    tapBackdrop: (name: string): void => {
      const sheet = presented.find((candidate) => candidate.props.name === name);
      const backdrop = sheet?.props.backdropComponent?.({
        animatedIndex: AT_REST,
        animatedPosition: AT_REST,
        style: {},
      });
      if (!backdrop?.props.onPress) throw new Error(`no backdrop to tap on a presented sheet "${name}"`);
      act(() => backdrop.props.onPress?.());
    },
  };
}
