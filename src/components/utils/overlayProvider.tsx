import { Component, type ComponentClass, type ReactNode } from 'react';

/** The handle a screen keeps for an overlay kit; the provider fills in the operations. */
export interface OverlayHandle<Options> {
  showModal: (options: Options) => void;
  hideMe: () => void;
}

/** What the provider hands its view on every render. */
export interface OverlayRenderProps<Content> {
  content: Content;
  modalVisible: boolean;
  /** Set while the overlay slides away before it is removed. */
  closing: boolean;
  hideMe: () => void;
}

export interface OverlaySpec<Options, Content> {
  /** The content before the first `showModal`. */
  initial: Content;
  /** The content of one `showModal` call. */
  fromOptions: (options: Options) => Content;
  /** How long the overlay stays after `hideMe`, while it slides away. */
  closeMs: number;
  render: (props: OverlayRenderProps<Content>) => ReactNode;
}

interface OverlayState<Content> {
  content: Content;
  modalVisible: boolean;
  closing: boolean;
}

const noop = () => undefined;

/**
 * One provider class bound to one handle, behind the dialog and action-sheet kits. The provider
 * constructed last owns the handle; after it unmounts the handle's calls do nothing.
 */
export function generateOverlayProvider<Options, Content>(
  handle: OverlayHandle<Options>,
  spec: OverlaySpec<Options, Content>,
): ComponentClass {
  return class OverlayProvider extends Component<object, OverlayState<Content>> {
    private hideTimer: ReturnType<typeof setTimeout> | undefined;

    constructor(props: object) {
      super(props);
      this.state = { content: spec.initial, modalVisible: false, closing: false };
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

    showModal = (options: Options) => {
      // An overlay opened while the last one is leaving stays up.
      clearTimeout(this.hideTimer);
      this.hideTimer = undefined;
      this.setState({ content: spec.fromOptions(options), modalVisible: true, closing: false });
    };

    hideMe = () => {
      clearTimeout(this.hideTimer);
      this.setState({ closing: true });
      this.hideTimer = setTimeout(() => {
        this.hideTimer = undefined;
        this.setState({ modalVisible: false, closing: false });
      }, spec.closeMs);
    };

    private takeHandle() {
      handle.showModal = this.showModal;
      handle.hideMe = this.hideMe;
    }

    render() {
      const { content, modalVisible, closing } = this.state;
      return spec.render({ content, modalVisible, closing, hideMe: this.hideMe });
    }
  };
}

/** A handle whose operations do nothing until a provider takes it over. */
export function createOverlayHandle<Options>(): OverlayHandle<Options> {
  return { showModal: noop, hideMe: noop };
}
