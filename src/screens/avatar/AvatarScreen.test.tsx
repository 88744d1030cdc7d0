/*
 * Runs the avatar creator inside the whole main app against a fake backend, posting messages as if
 * from the web page and checking what follows. The cases cover the page address and header, which
 * senders are accepted, the wording of the success toast, and the requests and route after a
 * stored or a failed update. Each one starts from the same helper, which signs in, opens the
 * screen and empties the request log, so the counts cover only what the message caused.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { MainNavigatorEnums } from '@/navigation/routeNames';
import { StoreNavigatorEnums } from '@/screens/store/storeRoutes';
import { fakeBackend, problem } from '@test/fakeBackend';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderMainApp } from '@test/helpers/mainApp';
import { shownToasts } from '@test/helpers/purchaseSheetHost';
import { settle } from '@test/helpers/settle';
import { signInWithAccount } from '@test/helpers/signedInStore';
import { postFromPage } from '@test/helpers/webView';

cleanUpAppStoreAfterEach();

const CREATOR = 'https://creator.kelo.test';
const PAGE = `${CREATOR}/avatar?bodyType=halfbody`;
const MODEL = 'https://models.kelo.test/avatar-7.glb';
/**
 * These texts are compared in full, down to the curly apostrophe, so a change to the English
 * wording must be made here too.
 */
const CREATED = 'Your avatar was created successfully! It’ll take a few minutes to appear on your profile.';
const UPDATED = 'Your avatar was created successfully! It’ll take a few minutes to update your profile.';
const FAILED = 'Your ReadyPlayerMe avatar was unable to load. Please try again.';

/**
 * A function rather than a value, because the opening helper replaces the request list and the
 * count has to be taken after the message.
 */
const avatarPuts = () => fakeBackend.requestsTo('PUT', '/account/avatar');
const accountReads = () => fakeBackend.requestsTo('GET', '/account');

/**
 * The picture is set before the app renders, since the toast wording depends on the account held
 * when the avatar arrives. The log is emptied last; otherwise account reads made while the app
 * starts could add to the single read expected later.
 */
async function openAvatarCreator(profilePicture?: string) {
  const { user } = await signInWithAccount('user-me');
  user.info.profilePicture = profilePicture;
  await renderMainApp();
  act(() => navigationRef.dispatch(CommonActions.navigate(MainNavigatorEnums.Avatar)));
  await settle(50);
  fakeBackend.requests = [];
  return screen.getByTestId('test-avatar-creator');
}

it('loads the creator page under the header “Avatar”', async () => {
  const view = await openAvatarCreator();
  expect(view.props.source).toEqual({ uri: PAGE });
  expect(screen.getAllByTestId('test-tab-header-title').at(-1)).toHaveTextContent('Avatar');
});

// Scheme and host must match as a whole, whatever their case. In the user-name row the real host
// is evil.com, as everything before the @ is only user information, and the last row carries the
// creator's address merely as a query value.
it.each([
  ['the creator page', PAGE, 1],
  ['the creator in capitals', 'HTTPS://CREATOR.KELO.TEST/avatar', 1],
  ['a host that only begins with the creator', 'https://creator.kelo.test.evil.com/avatar', 0],
  ['the creator as a user name before another host', 'https://creator.kelo.test@evil.com/avatar', 0],
  ['another scheme', 'http://creator.kelo.test/avatar', 0],
  ['the creator in another host’s query', `https://evil.com/?next=${CREATOR}`, 0],
])('a message from %s stores %i avatar(s)', async (_case, sender, stored) => {
  const view = await openAvatarCreator();
  postFromPage(view, MODEL, sender);
  await settle(50);
  expect(avatarPuts()).toHaveLength(stored);
});

// The toast is checked before any time passes, so it cannot depend on the backend's answer. A
// default picture counts as having one, hence the update wording.
it.each([
  ['without a picture', undefined, CREATED],
  ['with the default picture', 'https://pictures.kelo.test/default.png', UPDATED],
])(
  'an account %s is told at once, the model is stored, the account read and the store list shown',
  async (_case, picture, told) => {
    const view = await openAvatarCreator(picture);
    postFromPage(view, MODEL, PAGE);
    expect(shownToasts()).toEqual([told]);
    await settle(50);
    expect(avatarPuts().map((request) => JSON.parse(request.body) as unknown)).toEqual([{ pictureModel: MODEL }]);
    expect(accountReads()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(StoreNavigatorEnums.Store);
  },
);

it('a failed update reads no account and queues the error behind the success toast', async () => {
  fakeBackend.override({ method: 'PUT', pattern: '/account/avatar', handler: () => problem(500, 'down') });
  const view = await openAvatarCreator();
  postFromPage(view, MODEL, PAGE);
  await settle(50);
  expect(accountReads()).toHaveLength(0);
  expect(shownToasts()).toEqual([CREATED]);
  expect(navigationRef.getCurrentRoute()?.name).toBe(StoreNavigatorEnums.Store);
  // At 50 ms only the success toast shows; the error appears once the queue has moved on, so the
  // clock runs a further ten seconds.
  await settle(10000);
  expect(shownToasts()).toContain(FAILED);
});
