export type { PointerTracker } from './types';
export { pointerImpl as pointer } from './impl';
