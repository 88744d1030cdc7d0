// Serves the exported web build against the fake backend on one local origin.
import path from 'node:path';

import { ReleaseChannel, UserProductStatus } from '../src/api/enums';
import { fakeBackend } from '../test/fakeBackend';
import { grantProduct, seedCatalogue, setHealthStatistics } from '../test/fakeBackend/routes/products';
import { seedReviews } from '../test/fakeBackend/routes/reviews';
import { seedSocialCircle } from '../test/fakeBackend/routes/social';
import { startFakeServer } from '../test/fakeBackend/server';
import { SEED_USERS } from '../test/fakeBackend/seed';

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
// Friends, requests both ways, players to find and a blocked player around Ann.
seedSocialCircle(fakeBackend.db, ann);

void startFakeServer({ port, staticDir }).then((server) => {
  console.log(`Kelo One preview: open ${server.url}`);
});
