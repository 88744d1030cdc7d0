import type { SystemAlert } from './types';

// The browser build's Alert does nothing at all, so the browser's own dialog stands in.
export const systemAlertImpl: SystemAlert = {
  show(title, message) {
    window.alert(message ? `${title}\n\n${message}` : title);
  },
};
