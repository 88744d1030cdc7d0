/*
 * Checks the account form's logic without mounting a screen: the validation schema, the conversion
 * to the update request, the comparison with loaded values and the mapping of a failed save to an
 * e-mail message. The form cases start from one valid set of values and change only what they are
 * about. Translations must be initialised first, because the expected messages are the translated
 * ones.
 */
import { i18n, initInternalization } from '@/i18n';

import { getPasswordRules } from '@/utils/validation/passwordRules';
import { getUserNameRules } from '@/utils/validation/userNameRules';

import {
  emailErrorKey,
  getValidationSchema,
  isUnchanged,
  toAccountUpdateRequest,
  type AccountFormValues,
} from './accountForm';

/**
 * The empty password belongs to the valid values: leaving it blank is no error, though typing 7
 * characters is. Months count from 0 in Date.UTC, so 1990, 1, 3 is 3 February 1990.
 */
const valid: AccountFormValues = {
  firstName: 'Ann',
  lastName: 'Lee',
  userName: 'annlee',
  userEmail: 'ann@kelo.test',
  dateOfBirth: new Date(Date.UTC(1990, 1, 3)),
  userPassword: '',
  country: 'US',
};

/**
 * Gives an empty record when the values pass, otherwise one message per failing field. With
 * abortEarly off the schema gathers the failures of all fields in inner and does not stop at the
 * first.
 */
async function errorsOf(change: Partial<AccountFormValues>): Promise<Record<string, string>> {
  const t = i18n.t.bind(i18n);
  const schema = getValidationSchema(t, getUserNameRules(t), getPasswordRules(t));
  try {
    await schema.validate({ ...valid, ...change }, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string; type: string }[] }).inner;
    // A field shows its first failing check.
    const first: Record<string, string> = {};
    // The ??= keeps the message already stored for a path, so later failures of the same field are
    // dropped. The failure's type stands in when its message is empty.
    for (const e of inner) first[e.path] ??= e.message || e.type;
    return first;
  }
}

beforeAll(async () => {
  await initInternalization();
});

describe('account form checks', () => {
  // Lengths are tried on both sides of a limit: 50 passes and 51 fails for the first name, 7 fails
  // and 8 passes for the password. Comparing the whole record also proves that no other field
  // reports an error.
  it.each<[string, Partial<AccountFormValues>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['a first name of 50', { firstName: 'a'.repeat(50) }, {}],
    ['a first name of 51', { firstName: 'a'.repeat(51) }, { firstName: 'First Name must be 50 characters maximum' }],
    ['a last name of 51', { lastName: 'b'.repeat(51) }, { lastName: 'Last Name must be 50 characters maximum' }],
    ['a first name of blanks', { firstName: '   ' }, { firstName: 'First Name is required' }],
    ['a last name of blanks', { lastName: '  ' }, { lastName: 'Last Name is required' }],
    ['a password of 7', { userPassword: '1234567' }, { userPassword: 'rules type' }],
    ['a password of 8', { userPassword: '12345678' }, {}],
    ['an invalid e-mail', { userEmail: 'ann@kelo' }, { userEmail: 'Email is invalid' }],
    ['no e-mail', { userEmail: '' }, { userEmail: 'Email Address is required' }],
    ['no country', { country: '' }, { country: 'Country / Region is required' }],
    ['no date', { dateOfBirth: '' }, { dateOfBirth: 'Date of Birth is required' }],
    ['a user name breaking a rule', { userName: 'a' }, { userName: 'rules type' }],
  ])('%s', async (_case, change, expected) => {
    expect(await errorsOf(change)).toEqual(expected);
  });
});

describe('account update request', () => {
  it('trims names and e-mail, keeps the password as typed, writes the UTC date', () => {
    const request = toAccountUpdateRequest({
      ...valid,
      firstName: ' Ann ',
      lastName: ' Lee',
      userName: ' annlee ',
      userEmail: ' ann@kelo.test ',
      userPassword: '  pass word  ',
    });
    expect(request).toEqual({
      userName: 'annlee',
      firstName: 'Ann',
      dateOfBirth: '1990-02-03',
      country: 'US',
      lastName: 'Lee',
      email: 'ann@kelo.test',
      password: '  pass word  ',
    });
  });

  // The first date is a separate object with the same time, so comparing by reference would
  // wrongly report a change.
  it('counts a date as a point in time and any other change as a change', () => {
    expect(isUnchanged({ ...valid, dateOfBirth: new Date(Date.UTC(1990, 1, 3)) }, valid)).toBe(true);
    expect(isUnchanged({ ...valid, dateOfBirth: new Date(Date.UTC(1990, 1, 4)) }, valid)).toBe(false);
    expect(isUnchanged({ ...valid, userPassword: 'x' }, valid)).toBe(false);
  });

  // In the first row the known reason stands second, so the whole list has to be searched, not
  // just its first entry. An empty list and an error without any e-mail reasons both give
  // undefined, meaning there is no message for the field.
  it.each([
    [{ errors: { Email: ['Other', 'Email is already registered'] } }, 'validation.isEmailUnique'],
    [{ errors: { Email: ['Email is not valid'] } }, 'validation.emailError'],
    [{ errors: { Email: [] }, message: 'Bad Request' }, undefined],
    [new Error('Network request failed'), undefined],
  ])('maps the failure %j to the e-mail message %s', (failure, key) => {
    expect(emailErrorKey(failure)).toBe(key);
  });
});
