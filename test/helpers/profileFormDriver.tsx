/*
 * Signs in an account, mounts the set-up navigator and works its form through test ids, while the
 * request readers show what reached the fake backend. The form must be rendered before the other
 * steps, which look elements up on the current screen and throw if one is absent. Await each step
 * before the next, as each settles the pending renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InitialSetupNavigator } from '@/screens/initialSetup/InitialSetupNavigator';
import { fakeBackend } from '@test/fakeBackend';
import { SEED_USERS } from '@test/fakeBackend/seed';

import { renderWithProviders } from './renderWithProviders';
import { settle } from './settle';
import { signInWithAccount } from './signedInStore';
import { press, type } from './userSteps';

// How the profile form's tests act as the user: fill fields, pick a day and a country, save.

/** Today on the device in the form's tests. */
export const TODAY = new Date(2025, 4, 10, 9, 30);

export const ids = {
  firstName: 'test-initial-first-name-value',
  lastName: 'test-initial-last-name-value',
  userName: 'test-initial-user-name-value',
  dateOfBirth: 'test-initial-date-birth-value',
  save: 'test-initial-saveAndContinueBtn',
};

export async function signInWithoutProfile() {
  await signInWithAccount(SEED_USERS.newProfile);
}

export async function renderForm() {
  // Signing in first puts the account record in the store before the form's first render.
  await signInWithoutProfile();
  await renderWithProviders(<InitialSetupNavigator />, { navigation: true });
  await settle();
}

/** Picks a day in the date picker as the user would: open, turn the wheel, confirm. */
export async function pickBirthDay(local: Date) {
  // Takes the first match, as `getByTestId` would throw if several elements carried this id.
  await press(screen.getAllByTestId(ids.dateOfBirth)[0], 0);
  fireEvent(screen.getByTestId('datepicker-wheel'), 'change', {
    nativeEvent: { timestamp: local.getTime(), utcOffset: 0 },
  });
  await press(screen.getByTestId('datepicker-confirm'), 0);
  await settle();
}

export async function pickCountry(name: string) {
  await press(screen.getByTestId('test-country-selector'), 0);
  // `name` becomes part of the test id, so it must match the option's spelling exactly.
  await press(screen.getByTestId(`country-select-option-${name}`), 0);
  await settle();
}

export interface Profile {
  firstName?: string;
  lastName?: string;
  userName?: string;
  birth?: Date;
  country?: string;
}

/**
 * Defaults replace only missing or undefined fields: `{ userName: '' }` leaves that field empty,
 * while `{}` types "benng".
 */
export async function fillProfile({
  firstName = 'Ben',
  lastName = 'Ng',
  userName = 'benng',
  birth = new Date(1990, 4, 10, 8),
  country = 'Canada',
}: Profile = {}) {
  await type(ids.firstName, firstName);
  await type(ids.lastName, lastName);
  await type(ids.userName, userName);
  await pickBirthDay(birth);
  await pickCountry(country);
}

export const saveButton = () => screen.getByTestId(ids.save);
export const saves = () => fakeBackend.requestsTo('PUT', '/account');
export const accountReads = () => fakeBackend.requestsTo('GET', '/account');
export const successToast = 'Your personal details were saved successfully.';

export async function pressSave() {
  // The 0 replaces the default 50 ms wait after a press; tests needing later timers must settle
  // further.
  await press(saveButton(), 0);
  await settle();
}
