export { filterItems } from './filterItems';
export type { KSearchSelectItem } from './filterItems';
export { KSearchSelect } from './KSearchSelect';
export type { KSearchSelectProps } from './KSearchSelect';
