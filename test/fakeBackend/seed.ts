import type { FakeDb } from './db';

// The accounts and catalogue every test and the preview start with.
export function seed(db: FakeDb): void {
  void db;
}
