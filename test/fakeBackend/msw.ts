/*
 * Intercepts requests to either test origin inside Node and hands each one, with both origins, to
 * the one shared `fakeBackend`.
 */
import { http } from 'msw';
import { setupServer } from 'msw/node';

import { fakeBackend } from './index';

export const TEST_ORIGINS = { api: 'https://api.kelo.test', identity: 'https://id.kelo.test' };

export const server = setupServer(
  http.all(`${TEST_ORIGINS.api}/*`, ({ request }) => fakeBackend.handle(request, TEST_ORIGINS)),
  http.all(`${TEST_ORIGINS.identity}/*`, ({ request }) => fakeBackend.handle(request, TEST_ORIGINS)),
);
