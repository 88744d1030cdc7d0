import type { AccountUpdateRequest, UserInfo } from '@/api/types';

import { dateOfBirthTimestamp } from './myProfileRules';

/**
 * The account update that changes only the user name: the held record's other fields as they are,
 * the date of birth as a UTC timestamp and no new password. Undefined when the held date of birth
 * cannot be sent as a date.
 */
export function userNameUpdate(user: UserInfo | undefined, userName: string): AccountUpdateRequest | undefined {
  const dateOfBirth = dateOfBirthTimestamp(user?.dateOfBirth);
  if (dateOfBirth === undefined) return undefined;
  return {
    userName,
    country: user?.country,
    dateOfBirth,
    firstName: user?.firstName,
    lastName: user?.lastName,
    email: user?.email,
    password: '',
  };
}
