import type { StyleProp, ViewStyle } from 'react-native';

import { createOverlayHandle } from '../utils/overlayProvider';

/** What a dialog shows; every field left out takes its default, whatever an earlier call gave. */
export interface KModalOptions {
  title?: string;
  description?: string;
  primaryText?: string;
  primaryPress?: () => void;
  defaultText?: string;
  defaultPress?: () => void;
  /** Only the primary button, across the whole row. */
  singleButton?: boolean;
  /** An SVG text of `svgIcons`. */
  iconType?: string;
  /** Stem of the dialog's control identifiers. */
  testId?: string;
  /** Kept with the dialog; every type draws the same primary button. */
  primaryButtonType?: string;
  defaultButtonStyle?: StyleProp<ViewStyle>;
  primaryButtonStyle?: StyleProp<ViewStyle>;
}

/** The handle a screen keeps; its provider fills in the operations. */
export interface KModal {
  showModal: (options: KModalOptions) => void;
  hideMe: () => void;
}

/** A handle whose operations do nothing until a provider takes it over. */
export function createKModalHandle(): KModal {
  return createOverlayHandle();
}
