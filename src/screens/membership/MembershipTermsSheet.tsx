import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { LegalDocumentSheet, type LegalDocumentSheetHandle } from '@/components/LegalDocumentSheet';
import { KeloOnlineTerms, membershipDocumentFor } from '@/legal';
import type { WebViewMessage } from '@/platform/webView';

const SNAP_POINTS = ['25%', '90%'] as const;

export interface MembershipTermsSheetHandle {
  /** Shows the sheet at its upper height with the document last switched to. */
  present: () => void;
}

/**
 * The membership terms in a bottom sheet; the pages' links switch between the membership terms,
 * the terms of use and the community standards. The document shown outlives closing the sheet.
 */
export const MembershipTermsSheet = forwardRef<MembershipTermsSheetHandle>(function MembershipTermsSheet(_props, ref) {
  const sheet = useRef<LegalDocumentSheetHandle>(null);
  const [document, setDocument] = useState(KeloOnlineTerms);

  useImperativeHandle(ref, () => ({ present: () => sheet.current?.open() }), []);

  // The web view passes on only what the loaded page posted.
  const onMessage = useCallback(({ data }: WebViewMessage) => {
    const next = membershipDocumentFor(data);
    if (next) setDocument(next);
  }, []);

  return (
    <LegalDocumentSheet ref={sheet} document={document} onMessage={onMessage} snapPoints={SNAP_POINTS} closeControl />
  );
});
