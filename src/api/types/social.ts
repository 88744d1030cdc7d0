import type { RealtimeMessageType, Visibility } from '../enums';

// Social, privacy and realtime-message records and the bodies of the social operations.

/** One row of every social list; `userName` is the joined tag "name#suffix". */
export interface SocialUser {
  userId: string;
  userName?: string;
  profilePicture?: string;
  onlineStatus?: boolean;
  currentActivity?: string;
  favorite?: boolean;
  [key: string]: unknown;
}

/** Written back whole, so fields this app does not know go back unchanged. */
export interface PrivacySettings {
  healthStats?: Visibility;
  gameStats?: Visibility;
  recentlyPlayedGames?: Visibility;
  friends?: Visibility;
  [key: string]: unknown;
}

/** Block, unblock, invite, accept and ignore name the other player `targetUserId`. */
export interface TargetUserRequest {
  targetUserId: string;
}

/** Unfriend and the favourite star name the other player `userId`. */
export interface FriendUserRequest {
  userId: string;
}

export interface SearchAccountRequest {
  userName: string;
  pageNumber: number;
  pageSize: number;
}

export interface RealtimeMessage {
  /** Rises with every message; the poll asks for ids above the highest seen. */
  id: number;
  type: RealtimeMessageType;
  /** A JSON document; a FriendUpdatePayload for FRIEND_UPDATE. */
  message?: string;
  [key: string]: unknown;
}

export interface FriendUpdatePayload {
  /** 3: a friend request arrived; 4: one the user sent was accepted. */
  type: number;
  userProfile?: { userName?: string; [key: string]: unknown };
  [key: string]: unknown;
}
