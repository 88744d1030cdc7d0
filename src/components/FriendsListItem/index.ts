export { FriendsListItem, FriendsListItemEventType, FriendsListItemType } from './FriendsListItem';
export type { FriendsListItemEvent, FriendsListItemProps } from './FriendsListItem';
