import type { AppColumnProps } from './types';

/** A phone's app fills its window. */
export const columnWidthFor = (windowWidth: number): number => windowWidth;

export function AppColumn({ children }: AppColumnProps) {
  return children;
}
