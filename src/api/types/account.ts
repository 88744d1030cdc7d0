// Records of the account, terms and game-credit endpoints, with the backend's field names.

export interface UserNameRecord {
  name?: string;
  suffix?: number | string;
}

/** The set-up progress the backend holds once the first-time set-up is finished. */
export const FTUECompletedState = 'completed';

/** The signed-in account (GET /account), held whole. */
export interface UserInfo {
  userId?: string;
  email?: string;
  emailVerified?: boolean;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  country?: string;
  userName?: UserNameRecord;
  profilePicture?: string;
  homescreenAvatar?: string;
  ftueState?: string;
  metadata?: { termsAndConditions?: { accepted?: boolean; version?: string }; [key: string]: unknown };
  [key: string]: unknown;
}

/** Body of PUT /account; the profile form sends the first five fields. */
export interface AccountUpdateRequest {
  userName?: string;
  firstName?: string;
  dateOfBirth?: string;
  country?: string;
  lastName?: string;
  email?: string;
  /** "" asks for no change of password. */
  password?: string;
}

/** The tokens of a successful sign-in; kept in the secure store, never in the "root" entry. */
export interface UserCredentials {
  accessToken: string;
  idToken: string;
  expiresIn?: number;
  scope?: string;
  tokenType?: string;
  refreshToken?: string;
}

export interface RefreshTokenResult {
  accessToken?: string;
  [key: string]: unknown;
}

export interface AvatarUpdateRequest {
  pictureModel: string;
}

export interface TermsRecord {
  version?: string;
  template?: string;
  [key: string]: unknown;
}

export interface GameCreditBalance {
  redeemedNumber: number;
  availableNumber: number;
}

export interface RedeemGameCreditRequest {
  productId: string;
}
