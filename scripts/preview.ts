// Serves the exported web build against the fake backend on one local origin.
import path from 'node:path';

import { fakeBackend } from '../test/fakeBackend';
import { seedPreview } from '../test/fakeBackend/previewSeed';
import { startFakeServer } from '../test/fakeBackend/server';

const port = Number(process.env.PORT ?? 8081);
const staticDir = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');

seedPreview(fakeBackend.db);

void startFakeServer({ port, staticDir }).then((server) => {
  console.log(`Kelo One preview: open ${server.url}`);
});
