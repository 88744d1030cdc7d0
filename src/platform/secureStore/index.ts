export type { SecureStore, SecureWriteOptions } from './types';
export { secureStoreImpl as secureStore } from './impl';
