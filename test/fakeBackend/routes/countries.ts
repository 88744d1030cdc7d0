/*
 * Seeds a fixed list of countries and a current country into the fake database, then serves both
 * to GET requests, the current one as a bare JSON string.
 */
import type { Country } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { json, type Route } from '../router';

const COUNTRIES: Country[] = [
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
  list: Country[];
  /** The caller's country as the backend places it. */
  current: string;
}

export const countryState = groupState('countries', (): CountryState => ({ list: [], current: '' }));

export function seedCountries(db: FakeDb): void {
  const state = countryState(db);
  // Each entry is copied, so a test that edits a seeded country leaves COUNTRIES intact for the
  // next seeding.
  state.list = COUNTRIES.map((c) => ({ ...c }));
  state.current = 'US';
}

export const countryRoutes: Route[] = [
  { method: 'GET', pattern: '/countries', handler: (_req, db) => json(countryState(db).list) },
  { method: 'GET', pattern: '/countries/current', handler: (_req, db) => json(countryState(db).current) },
];
