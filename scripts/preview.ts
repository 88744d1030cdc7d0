// Serves the exported web build against the fake backend on one local origin.
import path from 'node:path';

import { ReleaseChannel, UserProductStatus } from '../src/api/enums';
import { fakeBackend } from '../test/fakeBackend';
import { grantProduct, seedCatalogue } from '../test/fakeBackend/routes/products';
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
// Friends, requests both ways, players to find and a blocked player around Ann.
seedSocialCircle(fakeBackend.db, ann);

void startFakeServer({ port, staticDir }).then((server) => {
  console.log(`Kelo One preview: open ${server.url}`);
});
