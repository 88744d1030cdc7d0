import type { ReactNode } from 'react';

import { createOverlayHandle } from '../utils/overlayProvider';

/** One choice of the action sheet. */
export interface KMoreActionItem {
  /** The row's label; the row's identifier is "test-" followed by it. */
  title: string;
  /** Runs once the sheet has closed, 300 ms after the tap. */
  handleClick: () => void;
  /** Drawn in front of the title. */
  titlePrefix?: ReactNode;
}

export interface KMoreActionOptions {
  acticonItems: KMoreActionItem[];
}

/** The handle a screen keeps; its provider fills in the operations. */
export interface KMoreAction {
  showModal: (options: KMoreActionOptions) => void;
  hideMe: () => void;
}

/** A handle whose operations do nothing until a provider takes it over. */
export function createKMoreActionHandle(): KMoreAction {
  return createOverlayHandle();
}
