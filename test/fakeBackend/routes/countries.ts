import type { FakeDb } from '../db';
import { json, type Route } from '../router';

export interface FakeCountry {
  code: string;
  name: string;
}

const COUNTRIES: FakeCountry[] = [
  { code: 'AU', name: 'Australia' },
  { code: 'CA', name: 'Canada' },
  { code: 'DE', name: 'Germany' },
  { code: 'FR', name: 'France' },
  { code: 'GB', name: 'United Kingdom' },
  { code: 'JP', name: 'Japan' },
  { code: 'MX', name: 'Mexico' },
  { code: 'US', name: 'United States' },
];

interface CountryState {
  list: FakeCountry[];
  /** The caller's country as the backend places it. */
  current: string;
}

export function countryState(db: FakeDb): CountryState {
  let state = db.extra.get('countries') as CountryState | undefined;
  if (!state) {
    state = { list: [], current: '' };
    db.extra.set('countries', state);
  }
  return state;
}

export function seedCountries(db: FakeDb): void {
  const state = countryState(db);
  state.list = COUNTRIES.map((c) => ({ ...c }));
  state.current = 'US';
}

export const countryRoutes: Route[] = [
  { method: 'GET', pattern: '/countries', handler: (_req, db) => json(countryState(db).list) },
  { method: 'GET', pattern: '/countries/current', handler: (_req, db) => json(countryState(db).current) },
];
