export type { AppVideoProps } from './types';
export { AppVideo } from './impl';
