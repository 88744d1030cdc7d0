export { FRIENDS_ROW_HEIGHT, FriendsListItem, FriendsListItemEventType, FriendsListItemType } from './FriendsListItem';
export type { FriendsListItemEvent, FriendsListItemProps } from './FriendsListItem';
