import type { ReactNode } from 'react';

export interface AppColumnProps {
  children: ReactNode;
}

/** Widest the web build draws the app: a phone's width, centred in a wider window. */
export const APP_COLUMN_MAX_WIDTH = 480;
