import type { ComponentClass } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { svgIcons } from '@/assets/icons';

import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';
import { generateOverlayProvider } from '../utils/overlayProvider';
import { KModalComponent, MODAL_ANIMATION_MS } from './KModalComponent';
import type { KModal, KModalOptions } from './types';

export { KModalButton } from './KModalButton';
export type { KModalButtonProps } from './KModalButton';
export { KModalComponent, MODAL_ANIMATION_MS } from './KModalComponent';
export type { KModalComponentProps } from './KModalComponent';
export { createKModalHandle } from './types';
export type { KModal, KModalOptions } from './types';

/** What one dialog shows and does, as the provider holds it. */
interface DialogContent {
  title: string;
  description: string;
  primaryText: string;
  primaryPress: () => void;
  defaultText: string;
  defaultPress: () => void;
  singleButton: boolean;
  iconType: string;
  testId: string;
  primaryButtonType: string;
  defaultButtonStyle: StyleProp<ViewStyle>;
  primaryButtonStyle: StyleProp<ViewStyle>;
}

const noop = () => undefined;

function defaultButtonStyleFor(): ViewStyle {
  return {
    width: pxTransform(159),
    height: pxTransform(40),
    borderRadius: pxTransform(8),
    marginTop: 0,
    backgroundColor: colors.bgLayout4,
  };
}

function primaryButtonStyleFor(singleButton: boolean): ViewStyle {
  return {
    width: singleButton ? '100%' : pxTransform(159),
    height: pxTransform(40),
    borderRadius: pxTransform(8),
    marginTop: 0,
  };
}

/** Every field from the call; what it leaves out takes the default, never an earlier call's value. */
function stateFromOptions(options: KModalOptions): DialogContent {
  const singleButton = options.singleButton ?? false;
  return {
    title: options.title ?? '',
    description: options.description ?? '',
    primaryText: options.primaryText ?? '',
    primaryPress: options.primaryPress ?? noop,
    defaultText: options.defaultText ?? '',
    defaultPress: options.defaultPress ?? noop,
    singleButton,
    iconType: options.iconType ?? svgIcons.infoAlert,
    testId: options.testId ?? 'modal',
    primaryButtonType: options.primaryButtonType ?? 'primary',
    defaultButtonStyle: options.defaultButtonStyle ?? defaultButtonStyleFor(),
    primaryButtonStyle: options.primaryButtonStyle ?? primaryButtonStyleFor(singleButton),
  };
}

/**
 * Makes the dialog kit for one handle: the screen renders the provider once and opens dialogs through
 * the handle. The provider mounted last owns the handle.
 */
export interface KModalKit {
  KModalProvider: ComponentClass;
  KModal: KModal;
}

export function generateKModal(handle: KModal): KModalKit {
  const KModalProvider = generateOverlayProvider<KModalOptions, DialogContent>(handle, {
    initial: stateFromOptions({}),
    fromOptions: stateFromOptions,
    closeMs: MODAL_ANIMATION_MS,
    render: ({ content, modalVisible, closing, hideMe }) => {
      const { primaryPress, defaultPress, ...view } = content;
      // The handler is not awaited: its own work runs on while the dialog slides away.
      const pressWith = (handler: () => void) => () => {
        hideMe();
        handler();
      };
      return (
        <KModalComponent
          {...view}
          modalVisible={modalVisible}
          closing={closing}
          onPrimaryPress={pressWith(primaryPress)}
          onDefaultPress={pressWith(defaultPress)}
          // Escape or the back action answers a question with its default choice and dismisses a notice.
          onRequestClose={closing ? noop : view.singleButton ? hideMe : pressWith(defaultPress)}
        />
      );
    },
  });
  return { KModalProvider, KModal: handle };
}
