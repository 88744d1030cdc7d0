import type { ReactNode } from 'react';

export interface AppColumnProps {
  children: ReactNode;
  /** The colour of a wide window beside the column; a phone's app fills its window and shows none. */
  backdrop: string;
}

/** Widest the web build draws the app: a phone's width, centred in a wider window. */
export const APP_COLUMN_MAX_WIDTH = 480;
