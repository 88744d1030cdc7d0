export type { SystemAlert } from './types';
export { systemAlertImpl as systemAlert } from './impl';
