/*
 * Drives the review form inside a game stack against a fake backend, and checks what the user
 * sees, what is posted and which route the app ends on. openForm signs in, renders a simple game
 * page and navigates to the form on top of it, so leaving the form has a page to return to. The
 * small readers below it look up the button, texts, toast and posted bodies afresh at each call.
 * Delayed or failing answers are set with answerWith before the form opens, and tests that listen
 * on the shared event bus take their listener off again.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProductUserReview } from '@/api/types';
import { KText } from '@/components/KText';
import { navigationRef } from '@/navigation/navigationRef';
import { appEventBus, EVENT_GAME_REVIEW_SUBMITTED } from '@/utils/eventBus';
import { fakeBackend, problem } from '@test/fakeBackend';
import { addProduct } from '@test/fakeBackend/routes/products';
import { myReviewOf } from '@test/fakeBackend/routes/reviews';
import { SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderInGameStack } from '@test/helpers/gameStack';
import { settle } from '@test/helpers/settle';
import { signInToFakeBackend } from '@test/helpers/signedInStore';
import { press, type } from '@test/helpers/userSteps';

const ann = SEED_USERS.complete;
const GAME = 'game-01';
/**
 * The route template that answerWith takes; posts() asks with the real path, where the id is
 * filled in.
 */
const REVIEWS = '/products/{productId}/reviews';

cleanUpAppStoreAfterEach();

// The game has to be in the fake database before a test opens the form for it or posts a review of
// it.
beforeEach(() => {
  addProduct(fakeBackend.db, { productId: GAME });
});

/**
 * The review travels as a route param, from which the form takes its defaults and stars; a test
 * gives only the fields it needs.
 */
async function openForm(review?: Partial<ProductUserReview>) {
  signInToFakeBackend(ann);
  await renderInGameStack(() => <KText>Game page</KText>);
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('ReviewForm', { productId: GAME, review }));
  });
  await settle(50);
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
const submit = () => screen.getByTestId('test-btn-review');
/**
 * Bodies are parsed so that toEqual can tell a missing reason from an empty one: a body with title
 * and rating alone does not equal one that also has reason ''.
 */
const posts = () =>
  fakeBackend.requestsTo('POST', `/products/${GAME}/reviews`).map((r) => JSON.parse(r.body) as unknown);
/**
 * Built on queryBy, so it gives undefined while no toast is up, where getBy would throw.
 */
const toast = () => screen.queryByTestId('test-alert-message')?.props.children as string | undefined;

describe('review form', () => {
  it('starts from a star rating: its stars, an empty title, "Review Game" enabled once a title is typed', async () => {
    await openForm({ id: 'r1', productId: GAME, rating: 3 });
    expect(screen.getByTestId('review-item-rating').props.accessibilityValue?.now).toBe(3);
    expect(screen.getByTestId('test-title-input').props.value).toBe('');
    expect(text('test-btn-review-button-text')).toBe('Review Game');
    expect(submit()).toBeDisabled();
    await type('test-title-input', 'Fun');
    expect(submit()).toBeEnabled();
    expect(text('test-title-form-item-hint')).toBe('3 / 80');
  });

  it('starts from a written review: both fields filled, their counts, "Update Review" enabled', async () => {
    await openForm({ id: 'r1', productId: GAME, rating: 4, title: 'Great ride', reason: 'Sweaty and fun' });
    expect(screen.getByTestId('test-title-input').props.value).toBe('Great ride');
    expect(screen.getByTestId('test-reason-input').props.value).toBe('Sweaty and fun');
    // 'Great ride' has 10 characters and 'Sweaty and fun' has 14, spaces counted.
    expect([text('test-title-form-item-hint'), text('test-reason-form-item-hint')]).toEqual(['10 / 80', '14 / 2000']);
    expect(text('test-btn-review-button-text')).toBe('Update Review');
    expect(submit()).toBeEnabled();
  });

  it('stays disabled without stars, whatever the title', async () => {
    await openForm({ rating: 0 });
    await type('test-title-input', 'Fun');
    expect(submit()).toBeDisabled();
    // The title typed before stays in the form, so the star alone is what was missing.
    await press('review-item-rating-star-2');
    expect(submit()).toBeEnabled();
  });

  it.each([
    ['an emptied title', 'Fun', '', 'Title is required'],
    ['a title longer than 80 characters', 'x'.repeat(81), 'x'.repeat(81), 'Character limit exceeded'],
  ])('%s shows its message and disables the button', async (_case, start, typed, message) => {
    await openForm({ rating: 4, title: start });
    // Typing stops at the field's maxLength; a longer text can only arrive whole, and must still be refused.
    if (typed.length > 80) {
      // The field already holds these 81 characters from the route param; the change event makes
      // the form check them and show the message.
      fireEvent.changeText(screen.getByTestId('test-title-input'), typed);
      await settle();
    } else await type('test-title-input', typed);
    expect(text('test-title-form-item-errormsg')).toBe(message);
    expect(submit()).toBeDisabled();
  });

  it('takes at most 80 characters of title and 2000 of text', async () => {
    await openForm({ rating: 4 });
    expect(screen.getByTestId('test-title-input').props.maxLength).toBe(80);
    expect(screen.getByTestId('test-reason-input').props.maxLength).toBe(2000);
    // 80 is the last accepted length; the 81 characters of the test above are refused.
    await type('test-title-input', 'x'.repeat(80));
    expect(text('test-title-form-item-hint')).toBe('80 / 80');
    expect(submit()).toBeEnabled();
  });

  // Each row lists the texts typed one after another into the reason field, then the exact body
  // expected.
  it.each<[string, string[], object]>([
    ['a text never typed is left out', [], { title: 'Fun', rating: 4 }],
    ['a text typed and emptied goes as ""', ['Sweaty', ''], { title: 'Fun', reason: '', rating: 4 }],
    ['a text goes as typed', ['Sweaty\nand fun'], { title: 'Fun', reason: 'Sweaty\nand fun', rating: 4 }],
  ])('%s; success tells the block, goes back, then shows the toast', async (_case, reasons, body) => {
    await openForm({ rating: 4 });
    await type('test-title-input', 'Fun');
    for (const reason of reasons) await type('test-reason-input', reason);
    const seen: string[] = [];
    // Notes the route and the toast at the moment of the event, which proves that it comes while
    // the form is still open and before the success toast. The single entry expected below also
    // proves that it is sent once.
    const heard = () => seen.push(`event on ${navigationRef.getCurrentRoute()?.name}, toast ${toast() ?? 'none'}`);
    appEventBus.on(EVENT_GAME_REVIEW_SUBMITTED, heard);
    await press('test-btn-review');
    // The bus outlives the test, so a listener left on it would also hear the events of later
    // tests.
    appEventBus.off(EVENT_GAME_REVIEW_SUBMITTED, heard);

    expect(posts()).toEqual([body]);
    expect(seen).toEqual(['event on ReviewForm, toast none']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
    expect(toast()).toBe('You successfully submitted a review.');
    // Looks into the fake database as well, so the review is known to be stored for this user and
    // not just posted.
    expect(myReviewOf(fakeBackend.db, ann.userId, GAME)).toMatchObject(body);
  });

  it('sends once for a second press while the first is on its way', async () => {
    // The answer is held back for 1000 ms, so the second press, 50 ms later, falls while the first
    // request is still open.
    fakeBackend.answerWith('POST', REVIEWS, { ms: 1000 });
    await openForm({ rating: 4, title: 'Fun' });
    await press(submit(), 0);
    await settle(50);
    expect(text('test-btn-review-button-text')).toBe('Processing...');
    await press(submit(), 0);
    await settle(1000);
    expect(posts()).toHaveLength(1);
  });

  it.each<[string, object | undefined, string]>([
    ['stored', undefined, 'You successfully submitted a review.'],
    ['refused', { answer: problem(422, 'Reviews are closed for this game.') }, 'Reviews are closed for this game.'],
  ])('a review %s after the form was left: told on the game page, which stays', async (_case, reply, message) => {
    // An undefined reply spreads to nothing, so the stored case is only delayed, while the refused
    // one also gets its 422.
    fakeBackend.answerWith('POST', REVIEWS, { ms: 1000, ...reply });
    await openForm({ rating: 4 });
    await type('test-title-input', 'Fun');
    const heard = jest.fn();
    appEventBus.on(EVENT_GAME_REVIEW_SUBMITTED, heard);
    await press(submit(), 0);
    await settle(50);
    // Leaves the form while the post is still waiting: about 50 of the 1000 ms have passed.
    act(() => navigationRef.goBack());
    await settle(1000);
    appEventBus.off(EVENT_GAME_REVIEW_SUBMITTED, heard);

    expect(posts()).toHaveLength(1);
    // A refusal is thrown again before the emit is reached, so the refused row expects no event.
    expect(heard).toHaveBeenCalledTimes(reply ? 0 : 1);
    expect(toast()).toBe(message);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
  });

  // All rows answer 422 and differ only in the body, which decides the text shown.
  it.each([
    [
      'the message of the error body',
      problem(422, 'Reviews are closed for this game.'),
      'Reviews are closed for this game.',
    ],
    ['the client text without one', { status: 422 }, 'Client Error'],
    [
      'the generic text for a failure without any',
      { status: 422, body: {} },
      'Something went wrong! Please try again.',
    ],
  ])('a failure shows %s and keeps the form', async (_case, answer, message) => {
    fakeBackend.answerWith('POST', REVIEWS, { answer });
    await openForm({ rating: 4 });
    await type('test-title-input', 'Fun');
    await press('test-btn-review');
    expect(toast()).toBe(message);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReviewForm');
    // The typed title is still there, so the user can try again without writing it anew.
    expect(screen.getByTestId('test-title-input').props.value).toBe('Fun');
    expect(submit()).toBeEnabled();
  });

  it('explains reviews in the About dialog, closed by Ok', async () => {
    await openForm({ rating: 4 });
    // This id belongs to the line above the stars that opens the dialog, not to the reason field,
    // which is test-reason-input.
    await press('review-item-reason');
    expect(text('modal-text')).toBe('About Reviews');
    expect(text('modal-default-description')).toMatch(/^All users can see your username/);
    await press('modal-primary-btn', 600);
    expect(screen.queryByTestId('modal-text')).toBeNull();
  });
});
