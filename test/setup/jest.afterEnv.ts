import { fakeBackend } from '@test/fakeBackend';
import { server } from '@test/fakeBackend/msw';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => fakeBackend.reset());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
