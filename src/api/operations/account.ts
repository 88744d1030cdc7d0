import { op, path } from '../core/row';
import type { AccountUpdateRequest, AvatarUpdateRequest, RefreshTokenResult, UserInfo } from '../types';

// Account, authentication and avatar.
export const accountOperations = {
  getAccountDetails: op<[], UserInfo>({ method: 'GET', path: '/account', answer: 'J 401 403' }),
  updateAccountDetails: op<[body: AccountUpdateRequest], void>({
    method: 'PUT',
    path: '/account',
    body: 'json',
    answer: 'E 400 401 403 422',
  }),
  getServerAccessToken: op<[], unknown>({ method: 'GET', path: '/account/access-token', answer: 'J 401 403' }),
  validateAccessToken: op<[body: unknown], unknown>({
    method: 'POST',
    path: '/account/validate-access-token',
    body: 'json',
    answer: 'J 401 403',
  }),
  getCPAccountDetails: op<[], unknown>({ method: 'GET', path: '/account/content-provider', answer: 'J 401 403' }),
  resendVerificationEmail: op<[], void>({ method: 'POST', path: '/account/verification-email', answer: 'E 401 403' }),
  getUserAuthToken: op<[body: unknown], void>({
    method: 'POST',
    path: '/users/authorize',
    body: 'json',
    answer: 'E 401 403',
  }),
  createNewUser: op<[body: unknown], void>({
    method: 'POST',
    path: '/users/create',
    body: 'json',
    answer: 'E 401 403',
  }),
  refreshToken: op<[token: string], RefreshTokenResult>({
    method: 'GET',
    path: '/users/refresh-token/{token}',
    params: [path('token')],
    answer: 'J 401 403',
  }),
  forgotPassword: op<[email: string], void>({
    method: 'GET',
    path: '/users/forgot-password/{email}',
    params: [path('email')],
    answer: 'N 400 401 403',
  }),
  updateUserAvatar: op<[body: AvatarUpdateRequest], void>({
    method: 'PUT',
    path: '/account/avatar',
    body: 'json',
    answer: 'E 400 401 403',
  }),
};
