import { Component, type ComponentClass } from 'react';

import { KMoreActionComponent, MORE_ACTION_ANIMATION_MS } from './KMoreActionComponent';
import type { KMoreAction, KMoreActionItem, KMoreActionOptions } from './types';

export { KMoreActionComponent, MORE_ACTION_ANIMATION_MS } from './KMoreActionComponent';
export type { KMoreActionComponentProps } from './KMoreActionComponent';
export { createKMoreActionHandle } from './types';
export type { KMoreAction, KMoreActionItem, KMoreActionOptions } from './types';

interface KMoreActionState {
  acticonItems: KMoreActionItem[];
  modalVisible: boolean;
  closing: boolean;
}

const noop = () => undefined;

export interface KMoreActionKit {
  KMoreActionProvider: ComponentClass;
  KMoreAction: KMoreAction;
}

/**
 * Makes the action-sheet kit for one handle: the screen renders the provider once and opens the sheet
 * through the handle. The provider mounted last owns the handle.
 */
export function generateKMoreAction(handle: KMoreAction): KMoreActionKit {
  class KMoreActionProvider extends Component<object, KMoreActionState> {
    private hideTimer: ReturnType<typeof setTimeout> | undefined;

    constructor(props: object) {
      super(props);
      this.state = { acticonItems: [], modalVisible: false, closing: false };
      this.takeHandle();
    }

    componentDidMount() {
      this.takeHandle();
    }

    componentWillUnmount() {
      clearTimeout(this.hideTimer);
      if (handle.showModal === this.showModal) {
        handle.showModal = noop;
        handle.hideMe = noop;
      }
    }

    showModal = ({ acticonItems }: KMoreActionOptions) => {
      clearTimeout(this.hideTimer);
      this.hideTimer = undefined;
      this.setState({ acticonItems, modalVisible: true, closing: false });
    };

    hideMe = () => {
      clearTimeout(this.hideTimer);
      this.setState({ closing: true });
      this.hideTimer = setTimeout(() => {
        this.hideTimer = undefined;
        this.setState({ modalVisible: false, closing: false });
      }, MORE_ACTION_ANIMATION_MS);
    };

    private takeHandle() {
      handle.showModal = this.showModal;
      handle.hideMe = this.hideMe;
    }

    render() {
      const { acticonItems, modalVisible, closing } = this.state;
      return (
        <KMoreActionComponent
          hideMe={this.hideMe}
          modalVisible={modalVisible}
          acticonItems={acticonItems}
          closing={closing}
        />
      );
    }
  }

  return { KMoreActionProvider, KMoreAction: handle };
}
