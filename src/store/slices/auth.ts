import { createSlice } from '@reduxjs/toolkit';

export interface UserCredentials {
  accessToken: string;
  idToken: string;
  expiresIn?: number;
  scope?: string;
  tokenType?: string;
  refreshToken?: string;
}

export interface TermsRecord {
  version?: string;
  template?: string;
}

export interface GameCreditBalance {
  redeemedNumber: number;
  availableNumber: number;
}

export interface UserNameRecord {
  name?: string;
  suffix?: number | string;
}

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
  metadata?: { termsAndConditions?: { accepted?: boolean; version?: string } };
  [key: string]: unknown;
}

export interface AuthSliceState {
  userInfo?: UserInfo;
  userCredentials?: UserCredentials;
  isAvatarLoading: boolean;
  latestTermsAndConditions: TermsRecord;
  userGameCredit: GameCreditBalance;
}

export const initialAuthState: AuthSliceState = {
  userInfo: undefined,
  userCredentials: undefined,
  isAvatarLoading: false,
  latestTermsAndConditions: {},
  userGameCredit: { redeemedNumber: 0, availableNumber: 0 },
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {},
});

export default authSlice.reducer;
