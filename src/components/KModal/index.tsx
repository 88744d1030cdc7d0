import { Component, type ComponentClass } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { svgIcons } from '@/assets/icons';

import { colors } from '../theme/colors';
import { pxTransform } from '../theme/layout';
import { KModalComponent, MODAL_ANIMATION_MS } from './KModalComponent';
import type { KModal, KModalOptions } from './types';

export { KModalButton } from './KModalButton';
export type { KModalButtonProps } from './KModalButton';
export { KModalComponent, MODAL_ANIMATION_MS } from './KModalComponent';
export type { KModalComponentProps } from './KModalComponent';
export { createKModalHandle } from './types';
export type { KModal, KModalOptions } from './types';

interface KModalState {
  modalVisible: boolean;
  closing: boolean;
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
function stateFromOptions(options: KModalOptions): Omit<KModalState, 'modalVisible' | 'closing'> {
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
  class KModalProvider extends Component<object, KModalState> {
    private hideTimer: ReturnType<typeof setTimeout> | undefined;

    constructor(props: object) {
      super(props);
      this.state = { ...stateFromOptions({}), modalVisible: false, closing: false };
      this.takeHandle();
    }

    componentDidMount() {
      // Mounted again after a strict-mode or fast-refresh cycle: the handle is ours once more.
      this.takeHandle();
    }

    componentWillUnmount() {
      clearTimeout(this.hideTimer);
      if (handle.showModal === this.showModal) {
        handle.showModal = noop;
        handle.hideMe = noop;
      }
    }

    showModal = (options: KModalOptions) => {
      // A dialog opened while the last one is leaving stays up.
      clearTimeout(this.hideTimer);
      this.hideTimer = undefined;
      this.setState({ ...stateFromOptions(options), modalVisible: true, closing: false });
    };

    hideMe = () => {
      clearTimeout(this.hideTimer);
      this.setState({ closing: true });
      this.hideTimer = setTimeout(() => {
        this.hideTimer = undefined;
        this.setState({ modalVisible: false, closing: false });
      }, MODAL_ANIMATION_MS);
    };

    private takeHandle() {
      handle.showModal = this.showModal;
      handle.hideMe = this.hideMe;
    }

    // The handler is not awaited: its own work runs on while the dialog slides away.
    private onPrimaryPress = () => {
      const { primaryPress } = this.state;
      this.hideMe();
      primaryPress();
    };

    private onDefaultPress = () => {
      const { defaultPress } = this.state;
      this.hideMe();
      defaultPress();
    };

    render() {
      const { primaryPress: _p, defaultPress: _d, ...view } = this.state;
      return <KModalComponent {...view} onPrimaryPress={this.onPrimaryPress} onDefaultPress={this.onDefaultPress} />;
    }
  }

  return { KModalProvider, KModal: handle };
}
