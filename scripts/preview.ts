// Serves the exported web build against the fake backend on one local origin.
import path from 'node:path';

import { ReleaseChannel, UserProductStatus } from '../src/api/enums';
import { fakeBackend } from '../test/fakeBackend';
import { grantProduct, seedCatalogue, setHealthStatistics } from '../test/fakeBackend/routes/products';
import { seedReviews } from '../test/fakeBackend/routes/reviews';
import { seedHome } from '../test/fakeBackend/routes/home';
import { seedSocialCircle } from '../test/fakeBackend/routes/social';
import { startFakeServer } from '../test/fakeBackend/server';
import { SEED_USERS } from '../test/fakeBackend/seed';
import { setUserHealthStatistics, setUserProfile } from '../test/fakeBackend/routes/userStatistics';

const port = Number(process.env.PORT ?? 8081);
const staticDir = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');

// A store to browse: 45 games, of which Ann owns four in every install state and channel.
seedCatalogue(fakeBackend.db, 45);
const ann = SEED_USERS.complete.userId;
grantProduct(fakeBackend.db, ann, 'game-01', UserProductStatus.Installed);
grantProduct(fakeBackend.db, ann, 'game-02', UserProductStatus.Uninstalled, ReleaseChannel.RC);
grantProduct(fakeBackend.db, ann, 'game-03', UserProductStatus.InstallQueued, ReleaseChannel.BETA);
grantProduct(fakeBackend.db, ann, 'game-04', UserProductStatus.UninstallQueued);
// Reviews to read on two games; Ann has played the first for two hours, so she can rate and review it.
seedReviews(fakeBackend.db, 'game-01', 8);
seedReviews(fakeBackend.db, 'game-02', 3);
setHealthStatistics(fakeBackend.db, ann, 'game-01', { hoursPlayed: 7200, allTimeSteps: 5400, allTimeMiles: 2.4 });
// The Home tab's carousel, product row and events, and Ann's figures.
seedHome(fakeBackend.db);
setUserHealthStatistics(fakeBackend.db, ann, {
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
setUserProfile(fakeBackend.db, ann, { averageVrSessionLength: 1800 });
// Friends, requests both ways, players to find and a blocked player around Ann.
seedSocialCircle(fakeBackend.db, ann);

void startFakeServer({ port, staticDir }).then((server) => {
  console.log(`Kelo One preview: open ${server.url}`);
});
