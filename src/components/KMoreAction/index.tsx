import type { ComponentClass } from 'react';

import { generateOverlayProvider } from '../utils/overlayProvider';
import { KMoreActionComponent, MORE_ACTION_ANIMATION_MS } from './KMoreActionComponent';
import type { KMoreAction, KMoreActionItem, KMoreActionOptions } from './types';

export { KMoreActionComponent, MORE_ACTION_ANIMATION_MS } from './KMoreActionComponent';
export type { KMoreActionComponentProps } from './KMoreActionComponent';
export { createKMoreActionHandle } from './types';
export type { KMoreAction, KMoreActionItem, KMoreActionOptions } from './types';

export interface KMoreActionKit {
  KMoreActionProvider: ComponentClass;
  KMoreAction: KMoreAction;
}

/**
 * Makes the action-sheet kit for one handle: the screen renders the provider once and opens the sheet
 * through the handle. The provider mounted last owns the handle.
 */
export function generateKMoreAction(handle: KMoreAction): KMoreActionKit {
  const KMoreActionProvider = generateOverlayProvider<KMoreActionOptions, KMoreActionItem[]>(handle, {
    initial: [],
    fromOptions: ({ acticonItems }) => acticonItems,
    closeMs: MORE_ACTION_ANIMATION_MS,
    render: ({ content, modalVisible, closing, hideMe }) => (
      <KMoreActionComponent hideMe={hideMe} modalVisible={modalVisible} acticonItems={content} closing={closing} />
    ),
  });
  return { KMoreActionProvider, KMoreAction: handle };
}
