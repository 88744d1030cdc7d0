// What the preview's fake backend holds beyond the seeded accounts (README): a store to browse, reviews,
// the Home tab's content and Ann's figures and friends. The bench's idle figures run against it too.
import { ReleaseChannel, UserProductStatus } from '../../src/api/enums';

import type { FakeDb } from './db';
import { seedHome } from './routes/home';
import { grantProduct, seedCatalogue, setHealthStatistics } from './routes/products';
import { seedReviews } from './routes/reviews';
import { seedSocialCircle } from './routes/social';
import { setUserHealthStatistics, setUserProfile } from './routes/userStatistics';
import { SEED_USERS } from './seed';

export function seedPreview(db: FakeDb): void {
  // A store to browse: 45 games, of which Ann owns four in every install state and channel.
  seedCatalogue(db, 45);
  const ann = SEED_USERS.complete.userId;
  grantProduct(db, ann, 'game-01', UserProductStatus.Installed);
  grantProduct(db, ann, 'game-02', UserProductStatus.Uninstalled, ReleaseChannel.RC);
  grantProduct(db, ann, 'game-03', UserProductStatus.InstallQueued, ReleaseChannel.BETA);
  grantProduct(db, ann, 'game-04', UserProductStatus.UninstallQueued);
  // Reviews to read on two games; Ann has played the first for two hours, so she can rate and review it.
  seedReviews(db, 'game-01', 8);
  seedReviews(db, 'game-02', 3);
  setHealthStatistics(db, ann, 'game-01', { hoursPlayed: 7200, allTimeSteps: 5400, allTimeMiles: 2.4 });
  // The Home tab's carousel, product row and events, and Ann's figures.
  seedHome(db);
  setUserHealthStatistics(db, ann, {
    stepsPerDay: 4210,
    stepsPerMonth: 98120,
    stepsAllTime: 1204350,
    milesPerDay: 1.9,
    milesPerMonth: 44.35,
    milesAllTime: 547.2,
    caloriesPerDay: 310,
    caloriesPerMonth: 7240,
    caloriesAllTime: 88900,
    timePlayedPerDay: 2700,
    timePlayedPerMonth: 64800,
    timePlayedAllTime: 756000,
    numberOfGamesPlayed: 12,
  });
  setUserProfile(db, ann, { averageVrSessionLength: 1800 });
  // Friends, requests both ways, players to find and a blocked player around Ann.
  seedSocialCircle(db, ann);
}
