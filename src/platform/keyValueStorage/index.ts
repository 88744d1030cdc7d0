export type { KeyValueStorage } from './types';
export { keyValueStorageImpl as keyValueStorage } from './impl';
