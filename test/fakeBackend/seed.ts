import type { FakeDb } from './db';
import { PICTURES } from './pictures';
import { seedCountries } from './routes/countries';
import { SAMPLE_HEADSET, SAMPLE_TREADMILL, setHeadset, setTreadmill } from './routes/devices';
import { setGameCredit } from './routes/gameCredit';
import { addCard } from './routes/paymentMethods';
import { publishTerms, termsPage } from './routes/terms';

export const SEED_TERMS = {
  version: '2.1',
  template: termsPage(['<h1>Terms of Use</h1>', '<p>By using the Kelo One app you agree to these terms.</p>']),
};

// Accounts to sign in with: one per state the root navigator tells apart.
export const SEED_USERS = {
  /**
   * Verified, profile complete, current terms accepted, set-up completed, one game credit, two saved
   * cards, a headset and a treadmill.
   */
  complete: { userId: 'user-ann', email: 'ann@kelo.test', password: 'Password1!' },
  /** Verified and terms accepted, but no profile yet. */
  newProfile: { userId: 'user-ben', email: 'ben@kelo.test', password: 'Password1!' },
  /** E-mail address not verified yet. */
  unverified: { userId: 'user-cleo', email: 'cleo@kelo.test', password: 'Password1!' },
  /** Accepted terms of an older major version. */
  oldTerms: { userId: 'user-dan', email: 'dan@kelo.test', password: 'Password1!' },
} as const;

const accepted = (version: string) => ({ termsAndConditions: { accepted: true, version } });

// The accounts and catalogue every test and the preview start with.
export function seed(db: FakeDb): void {
  seedCountries(db);
  publishTerms(db, { version: '1.4', template: termsPage(['<h1>Terms of Use</h1>', '<p>Earlier terms.</p>']) });
  publishTerms(db, SEED_TERMS);

  const ann = db.addUser({
    ...SEED_USERS.complete,
    emailVerified: true,
    info: {
      firstName: 'Ann',
      lastName: 'Lee',
      dateOfBirth: '1990-02-03',
      country: 'US',
      userName: { name: 'annlee', suffix: 1234 },
      profilePicture: PICTURES.avatar,
      homescreenAvatar: PICTURES.fullAvatar,
      ftueState: 'completed',
      metadata: accepted(SEED_TERMS.version),
    },
  });
  setGameCredit(db, ann.userId, { redeemedNumber: 0, availableNumber: 1 });
  // The first card is the default; journeys can buy and join with either.
  addCard(db, ann.userId, { brand: 'visa', funding: 'credit', last4: '4242', expMonth: 3, expYear: 2027 });
  addCard(db, ann.userId, { brand: 'mastercard', funding: 'debit', last4: '4444', expMonth: 11, expYear: 2029 });
  setHeadset(db, ann.userId, SAMPLE_HEADSET);
  setTreadmill(db, ann.userId, SAMPLE_TREADMILL);

  db.addUser({ ...SEED_USERS.newProfile, emailVerified: true, info: { metadata: accepted(SEED_TERMS.version) } });
  db.addUser({ ...SEED_USERS.unverified, emailVerified: false, info: {} });
  db.addUser({
    ...SEED_USERS.oldTerms,
    emailVerified: true,
    info: {
      firstName: 'Dan',
      lastName: 'Park',
      dateOfBirth: '1985-11-30',
      country: 'CA',
      userName: { name: 'danp', suffix: 77 },
      ftueState: 'completed',
      metadata: accepted('1.4'),
    },
  });
}
