import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Stand-in for the web view's native module, which Jest has no binary for (the Jest set-up puts
 * it in place). The library's own component still renders, so tests drive the app's web view
 * through its events.
 */
export const nativeWebViewModule = {
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: (_shouldStart: boolean, _lockIdentifier: number): void => undefined,
  },
};

/** A message posted by the document at `senderUrl` in the web view found as `view`. */
export function postFromPage(view: ReactTestInstance, data: string, senderUrl: string): void {
  fireEvent(view, 'message', { nativeEvent: { data, url: senderUrl } });
}
