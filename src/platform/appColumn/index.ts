export type { AppColumnProps } from './types';
export { APP_COLUMN_MAX_WIDTH } from './types';
export { AppColumn, columnWidthFor } from './impl';
