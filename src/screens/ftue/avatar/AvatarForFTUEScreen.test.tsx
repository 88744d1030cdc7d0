/*
 * Tests the avatar step at two levels: the functions that build the creator's address and judge
 * senders and model addresses are called directly, while the mounted step is fed messages as if
 * from the page. The latter follow a message through to the stored model, the account read, the
 * toasts and the next route. They start with `openAvatarStep`, whose emptied request log is what
 * their counts rest on.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { fakeBackend, problem } from '@test/fakeBackend';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { openAppAtSetUp } from '@test/helpers/setUpSteps';
import { settle } from '@test/helpers/settle';
import { postFromPage } from '@test/helpers/webView';

import { FTUEScreenEnum } from '../ftueRoutes';
import { avatarCreatorUrl, avatarModelAddress, isFromAvatarCreator } from './avatarCreator';

cleanUpAppStoreAfterEach();

/**
 * Has to match the service address in the test configuration, because `avatarCreatorUrl()` without
 * an argument reads it from there.
 */
const CREATOR = 'https://creator.kelo.test';
const MODEL = 'https://models.kelo.test/avatar-7.glb';
const SAVED = 'Your avatar was saved successfully. ';
const FAILED = 'Your ReadyPlayerMe avatar was unable to load. Please try again.';

const avatarPuts = () => fakeBackend.requestsTo('PUT', '/account/avatar');
const accountReads = () => fakeBackend.requestsTo('GET', '/account');

async function openAvatarStep() {
  await openAppAtSetUp({ ftueState: FTUEScreenEnum.Avatar });
  const view = screen.getByTestId('test-avatar-creator');
  // Cleared only once the app is open, so that requests made during start-up do not enter the
  // counts.
  fakeBackend.requests = [];
  return view;
}

it('loads the creator page of the configured service', async () => {
  expect(avatarCreatorUrl()).toBe(`${CREATOR}/avatar?bodyType=halfbody`);
  // The trailing slash is dropped before "/avatar" is added, which avoids a double slash, while
  // the service's own path "/kelo" is kept.
  expect(avatarCreatorUrl('https://creator.kelo.test/kelo/')).toBe(
    'https://creator.kelo.test/kelo/avatar?bodyType=halfbody',
  );
  expect(avatarCreatorUrl('')).toBeUndefined();
  const view = await openAvatarStep();
  expect(view.props.source).toEqual({ uri: `${CREATOR}/avatar?bodyType=halfbody` });
  // The creator keeps its session in page storage and cookies, some of them its service's.
  expect(view.props).toMatchObject({
    javaScriptEnabled: true,
    domStorageEnabled: true,
    sharedCookiesEnabled: true,
    thirdPartyCookiesEnabled: true,
  });
});

describe('messages of the creator page', () => {
  // Only scheme, host and port are compared, so the path, query and fragment of the sender make no
  // difference. Port 443 is the default for https and equals no port, while 8443 does not. In the
  // address with "@", the part before it is a user name and the host is evil.com.
  it.each([
    ['the creator page itself', `${CREATOR}/avatar?bodyType=halfbody`, true],
    ['another page of the creator', `${CREATOR}/avatar/editor#done`, true],
    ['the creator origin in capitals', 'HTTPS://CREATOR.KELO.TEST', true],
    ['the default port written out', 'https://creator.kelo.test:443/avatar', true],
    ['a host that only begins with the creator', 'https://creator.kelo.test.evil.com/avatar', false],
    ['the creator as a user name before another host', 'https://creator.kelo.test@evil.com/avatar', false],
    ['another scheme', 'http://creator.kelo.test/avatar', false],
    ['another port', 'https://creator.kelo.test:8443/avatar', false],
    ['the creator in the query of another host', `https://evil.com/?next=${CREATOR}`, false],
    ['no sender', '', false],
  ])('from %s (%s): accepted %s', (_case, sender, accepted) => {
    expect(isFromAvatarCreator(sender, `${CREATOR}/avatar?bodyType=halfbody`)).toBe(accepted);
  });

  // The prefix has 25 characters, so 2,023 letters bring the address to exactly 2,048, the last
  // length accepted.
  const longest = `https://models.kelo.test/${'a'.repeat(2048 - 'https://models.kelo.test/'.length)}`;
  // The refused rows fail at different checks: 42 at the type, 2,049 characters at the length, and
  // those with white space or a line break at the pattern. The others get as far as the check for
  // an https origin.
  it.each<[string, unknown, boolean]>([
    ['an https model', MODEL, true],
    ['an https model with a query', `${MODEL}?quality=high&morphTargets=ARKit`, true],
    ['the scheme in capitals', 'HTTPS://models.kelo.test/a.glb', true],
    ['2,048 characters', longest, true],
    ['2,049 characters', `${longest}b`, false],
    ['a script', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['plain http', 'http://models.kelo.test/a.glb', false],
    ['a relative path', '/models/a.glb', false],
    ['no host', 'https:///a.glb', false],
    ['white space around it', ` ${MODEL} `, false],
    ['a line break inside', `${MODEL}\n`, false],
    ['blank', '   ', false],
    ['not a text', 42, false],
  ])('a model address that is %s is sent: %s', (_case, data, sent) => {
    // An accepted address must come back unchanged; the one with its scheme in capitals is not put
    // into lower case.
    expect(avatarModelAddress(data)).toBe(sent ? data : undefined);
  });

  it('an accepted message stores the model, reads the account again, thanks the user and moves on', async () => {
    const view = await openAvatarStep();
    postFromPage(view, MODEL, `${CREATOR}/avatar?bodyType=halfbody`);
    await settle(50);
    expect(avatarPuts().map((request) => JSON.parse(request.body) as unknown)).toEqual([{ pictureModel: MODEL }]);
    // Exactly one read, which the step starts after the update has settled.
    expect(accountReads()).toHaveLength(1);
    expect(screen.getByText(SAVED)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(FTUEScreenEnum.PaymentDetails);

    // A second message runs the steps again; payment-detail is already shown.
    postFromPage(view, MODEL, CREATOR);
    await settle(50);
    // Each accepted message sends its own update, so two messages give two requests, while the
    // route does not move beyond payment.
    expect(avatarPuts()).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe(FTUEScreenEnum.PaymentDetails);
  });

  // The first row pairs a valid model with a foreign sender and the others a proper sender with
  // unusable data, so each row has a single reason to be refused.
  it.each<[string, unknown, string]>([
    ['a message from another site', MODEL, 'https://creator.kelo.test.evil.com/'],
    ['an empty message', '', CREATOR],
    ['a script address', 'javascript:alert(document.cookie)', CREATOR],
    ['a message that is not a text', { pictureModel: MODEL }, CREATOR],
  ])('%s changes nothing', async (_case, data, sender) => {
    const view = await openAvatarStep();
    postFromPage(view, data as string, sender);
    await settle(50);
    // Checks for no request of any kind, which rules out an account read or a posted set-up state
    // as well as an update.
    expect(fakeBackend.requests).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(FTUEScreenEnum.Avatar);
  });

  it('a failed update still moves on, then shows the error toast after the thanks', async () => {
    const view = await openAvatarStep();
    fakeBackend.override({ method: 'PUT', pattern: '/account/avatar', handler: () => problem(400, 'bad model') });
    postFromPage(view, MODEL, CREATOR);
    await settle(50);
    // Moving on does not depend on the update's outcome, so the refusal finds the user already on
    // the payment step.
    expect(navigationRef.getCurrentRoute()?.name).toBe(FTUEScreenEnum.PaymentDetails);
    expect(screen.getByText(SAVED)).toBeTruthy();
    // The account is read again after a failure too.
    expect(accountReads()).toHaveLength(1);
    // Toasts queue: the error follows once the thanks has had its time.
    await settle(6000);
    expect(screen.getByText(FAILED)).toBeTruthy();
  });
});
