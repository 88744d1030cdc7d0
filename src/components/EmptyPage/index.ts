export { EmptyPage } from './EmptyPage';
export type { EmptyPageProps } from './EmptyPage';
