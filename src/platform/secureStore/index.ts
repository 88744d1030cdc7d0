export type { SecureStore } from './types';
export { secureStoreImpl as secureStore } from './impl';
