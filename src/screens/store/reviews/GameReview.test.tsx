/*
 * Drives a game's rating and review block against a fake backend: a test seeds records, mounts the
 * block with `showBlock`, acts as the user and then reads the screen or the backend's request log.
 * What the first load should see has to be seeded before the mount, while an answer overridden
 * afterwards affects later requests only. The groups cover the user's own review, the list with
 * its search, sorting, paging and votes, and the single review row. Render counts gather in a
 * module-level map that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ProductDetail } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';
import { appEventBus, EVENT_GAME_REVIEW_SUBMITTED } from '@/utils/eventBus';
import { fakeBackend, json, problem } from '@test/fakeBackend';
import { addProduct, setHealthStatistics } from '@test/fakeBackend/routes/products';
import { addReview, seedReviews, setVote, voteOf } from '@test/fakeBackend/routes/reviews';
import { SEED_USERS } from '@test/fakeBackend/seed';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderInGameStack } from '@test/helpers/gameStack';
import { renderMainApp } from '@test/helpers/mainApp';
import { settle } from '@test/helpers/settle';
import { signInToFakeBackend } from '@test/helpers/signedInStore';
import { press, type } from '@test/helpers/userSteps';

import { GameReview } from './GameReview';

// Counts each review's renders, keyed by its id, and draws the real item.
const mockItemRenders = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory refer to `mockItemRenders` only
// because the name starts with `mock`. The map is first touched when an item renders, by which
// time it exists.
jest.mock('./ReviewItem', () => {
  const actual = jest.requireActual<typeof import('./ReviewItem')>('./ReviewItem');
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks belong to this wrapper and a
    // state change inside the item is counted too.
    ReviewItem: (props: import('./ReviewItem').ReviewItemProps) => {
      mockItemRenders.set(props.review.id, (mockItemRenders.get(props.review.id) ?? 0) + 1);
      return actual.ReviewItem(props);
    },
  };
});

const ann = SEED_USERS.complete;
const GAME = 'game-01';
/**
 * Compared with the whole pathname, which keeps the list requests apart from those to
 * `reviews-summary`.
 */
const LIST_PATH = `/products/${GAME}/reviews`;

cleanUpAppStoreAfterEach();

beforeEach(() => {
  mockItemRenders.clear();
  addProduct(fakeBackend.db, { productId: GAME, name: 'Ride', version: '1.2.0' });
});

/**
 * The amount is in seconds although the field is called `hoursPlayed`; the default of 5400 is an
 * hour and a half, and 0 counts as not played.
 */
const played = (seconds = 5400) =>
  setHealthStatistics(fakeBackend.db, ann.userId, GAME, { hoursPlayed: seconds, allTimeSteps: 10 });

/**
 * Signs in before mounting, so that the first reads already run as `ann`. `detail` is spread last
 * and can therefore override `acquired: true`; the 50 ms let the first answers arrive.
 */
async function showBlock(detail: Partial<ProductDetail> = {}) {
  signInToFakeBackend(ann);
  await renderInGameStack(() => <GameReview detail={{ productId: GAME, acquired: true, ...detail }} />);
  await settle(50);
}

/**
 * Works only for an element whose sole child is a string; the cast does not check this.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const buttonLabel = () => text('test-btn-review-button-text');
/**
 * Reads the stars from the accessibility value, so an unrated row gives 0, and an element without
 * such a value gives undefined.
 */
const starsOf = (id: string) => screen.getByTestId(id).props.accessibilityValue?.now as number;

/** How often the block's own three reads were asked for. */
const blockLoads = () =>
  [
    `/products/${GAME}/reviews-summary`,
    `/products/${GAME}/my-review`,
    `/gameplay-analytics/${GAME}/user-health-statistics`,
  ].map((path) => fakeBackend.requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname === path).length);

/** The query of every list request, in order. */
const listQueries = () =>
  fakeBackend.requests
    .filter((r) => r.method === 'GET' && new URL(r.url).pathname === LIST_PATH)
    .map((r) => new URL(r.url).search);

/**
 * Builds the exact query string, so the order of the parameters counts as well. `query(1)` gives
 * empty keywords, sort field 0, sort order 1, page 1 and a page size of 5.
 */
const query = (page: number, sortField = 0, sortOrder = 1, keywords = '') =>
  `?Keywords=${encodeURIComponent(keywords)}&Plaintext=false&SortField=${sortField}&SortOrder=${sortOrder}&pageNumber=${page}&pageSize=5`;

/**
 * Bodies are parsed, so the comparison does not depend on key order.
 */
const reviewPosts = () => fakeBackend.requestsTo('POST', LIST_PATH).map((r) => JSON.parse(r.body) as unknown);

// The unlimited copy that is measured is hidden from screen readers.
const measure = () => screen.getAllByTestId('review-item-description-measure', { includeHiddenElements: true })[0];

/** How far down its recycling list's cell draws the element: cells are reused out of order. */
const cellTop = (element: ReactTestInstance) => {
  // Climbs from the element to the nearest ancestor whose flattened style has a numeric `top`,
  // taken as the position of the cell. Sorting by tree order instead could give the wrong
  // sequence.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const top = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.top;
    if (typeof top === 'number') return top;
  }
  return 0;
};

/** The titles of the shown reviews, top to bottom. */
const shownTitles = () =>
  screen
    .queryAllByTestId('review-item-title')
    .sort((a, b) => cellTop(a) - cellTop(b))
    .map((title) => {
      // A title is drawn as runs, plain strings mixed with elements for the highlighted hits.
      // Joining them restores the full title, so "Ride" in bold plus the rest reads as one text.
      const runs = title.props.children as (string | { props: { children: string } })[];
      return runs.map((run) => (typeof run === 'string' ? run : run.props.children)).join('');
    });

describe('own review', () => {
  // In the expected object `button: null` means no button and `stars: false` means no star row at
  // all, as distinct from a row showing 0.
  it.each<[string, () => void, Partial<ProductDetail>, object]>([
    ['a game not owned', () => played(), { acquired: false }, { button: null, stars: false, heading: false }],
    [
      'an owned game never played',
      () => undefined,
      {},
      { button: 'Play to Review Game', stars: false, heading: false },
    ],
    [
      'an owned game played 0 seconds',
      () => played(0),
      {},
      { button: 'Play to Review Game', stars: false, heading: false },
    ],
    [
      'a written review of a game not played',
      () => addReview(fakeBackend.db, GAME, { userId: ann.userId, title: 'Great', rating: 4 }),
      {},
      { button: 'Play to Review Game', stars: false, heading: true },
    ],
    [
      'a star rating of a played game',
      () => {
        played();
        // Has no title, so it counts as a bare star rating: the stars stay and the button still
        // offers a review. With a title, as in the next case, the button turns to "Update Review"
        // and the star row goes.
        addReview(fakeBackend.db, GAME, { userId: ann.userId, rating: 3 });
      },
      {},
      { button: 'Review Game', stars: 3, heading: false },
    ],
    [
      'a written review of a played game',
      () => {
        played();
        addReview(fakeBackend.db, GAME, { userId: ann.userId, title: 'Great', rating: 4 });
      },
      {},
      { button: 'Update Review', stars: false, heading: true },
    ],
  ])('%s', async (_case, arrange, detail, expected) => {
    // Has to run before the mount, as the block reads the play time and the own review while
    // loading.
    arrange();
    await showBlock(detail);
    expect(screen.getAllByTestId('test-review-summary-title')[0]).toHaveTextContent('Ratings & Reviews');
    const shown = {
      button: screen.queryByTestId('test-btn-review') ? buttonLabel() : null,
      stars: screen.queryByTestId('test-my-review-rating') ? starsOf('test-my-review-rating') : false,
      heading: screen.queryAllByText('Your Review').length > 0,
    };
    expect(shown).toEqual(expected);
  });

  // Nothing is seeded as played, so the button is there but must not navigate; "Host" is the route
  // that holds the block.
  it('a disabled "Play to Review Game" opens nothing', async () => {
    await showBlock();
    await press('test-btn-review');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
  });

  it('a quick rating posts the stars, reloads the block and the list, and carries the stars into the form', async () => {
    played();
    seedReviews(fakeBackend.db, GAME, 2);
    // Holds the post open for a second, so that the state while sending can be looked at before
    // the answer comes.
    fakeBackend.answerWith('POST', '/products/{productId}/reviews', { ms: 1000 });
    await showBlock();
    expect(text('review-summary-reviews-count')).toBe('2 Reviews');
    expect(starsOf('test-my-review-rating')).toBe(0);

    await press(screen.getByTestId('test-my-review-rating-star-4'), 0);
    await settle(0);
    // While it is sent the button waits, the stars stay usable.
    expect(buttonLabel()).toBe('Processing...');
    expect(starsOf('test-my-review-rating')).toBe(4);
    await press('test-btn-review');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');

    await settle(1000);
    expect(reviewPosts()).toEqual([{ rating: 4 }]);
    // Each of the three reads was made twice, once on mounting and once after the rating was
    // accepted; the list likewise starts again at page 1.
    expect(blockLoads()).toEqual([2, 2, 2]);
    expect(listQueries()).toEqual([query(1), query(1)]);
    // Two seeded reviews plus the new rating, which counts although it has no text.
    expect(text('review-summary-reviews-count')).toBe('3 Reviews');
    expect(starsOf('test-my-review-rating')).toBe(4);

    await press('test-btn-review');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ReviewForm',
      params: { productId: GAME, review: { rating: 4, userId: ann.userId } },
    });
  });

  it('a failed quick rating keeps the stars and reloads nothing', async () => {
    played();
    fakeBackend.answerWith('POST', '/products/{productId}/reviews', { answer: problem(500, 'down') });
    const heard = jest.fn();
    // Listens on the bus itself, because the reloads hang on this event: a failed post must not
    // emit it.
    appEventBus.on(EVENT_GAME_REVIEW_SUBMITTED, heard);
    await showBlock();
    await press('test-my-review-rating-star-2');
    // Taken off before the expectations, so that a failing one leaves no listener on the shared
    // bus for later tests.
    appEventBus.off(EVENT_GAME_REVIEW_SUBMITTED, heard);
    expect(heard).not.toHaveBeenCalled();
    expect(starsOf('test-my-review-rating')).toBe(2);
    expect(buttonLabel()).toBe('Review Game');
    expect(blockLoads()).toEqual([1, 1, 1]);
  });

  it('a rating and then the form each load the block and the list again', async () => {
    played();
    seedReviews(fakeBackend.db, GAME, 1);
    await showBlock();
    await press('test-my-review-rating-star-5');
    await press('test-btn-review');
    await type('test-title-input', 'Runs like a dream');
    // The same test id as the press that opened the form; with the form on top, this press sends
    // it.
    await press('test-btn-review');
    await settle(600);

    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
    // The second post carries the 5 stars of the quick rating, although only a title was typed in
    // the form.
    expect(reviewPosts()).toEqual([{ rating: 5 }, { title: 'Runs like a dream', rating: 5 }]);
    // Three loads each: the mount, the quick rating and the submitted form.
    expect(blockLoads()).toEqual([3, 3, 3]);
    expect(listQueries()).toHaveLength(3);
    expect(screen.getAllByText('Your Review')).toHaveLength(1);
    expect(buttonLabel()).toBe('Update Review');
    expect(shownTitles()).toContain('Runs like a dream');
  });

  it('keeps the answers of the latest load only', async () => {
    played();
    addReview(fakeBackend.db, GAME, { userId: ann.userId, rating: 2 });
    await showBlock();
    const stale = { id: 'old', productId: GAME, userId: ann.userId, rating: 1, title: 'Overtaken' };
    let asked = 0;
    fakeBackend.answerWith('GET', `/products/{productId}/my-review`, {
      ms: 3000,
      // True for the first matching request only, so just the older of the two reloads gets the
      // stale answer after 3 seconds. The load on mounting is already over and does not count.
      when: () => ++asked === 1,
      answer: json(stale),
    });
    // Two separate emits start two loads; the second overtakes the first, whose answer then
    // arrives last.
    act(() => appEventBus.emit(EVENT_GAME_REVIEW_SUBMITTED));
    act(() => appEventBus.emit(EVENT_GAME_REVIEW_SUBMITTED));
    await settle(50);
    expect(starsOf('test-my-review-rating')).toBe(2);
    // By now the overtaken answer is due, and neither its single star nor its title may replace
    // what the newer load showed.
    await settle(3000);
    expect(starsOf('test-my-review-rating')).toBe(2);
    expect(screen.queryByText('Overtaken')).toBeNull();
  });

  it('places no list without reviews, and shows the no-reviews text after a failed summary', async () => {
    played();
    fakeBackend.answerWith('GET', '/products/{productId}/reviews-summary', { answer: problem(500, 'down') });
    await showBlock();
    expect(text('review-summary-no-reviews')).toBe('No user reviews');
    expect(screen.getByTestId('test-my-review-rating')).toBeTruthy();
    // Without a summary the list is not even requested, while the own rating row, fed by other
    // reads, stays usable.
    expect(listQueries()).toEqual([]);
  });
});

describe('review list', () => {
  // Mounts the game as not owned, which keeps the own-review controls out of the way. The default
  // of 12 reviews makes pages of 5, 5 and 2.
  async function showList(reviews = 12) {
    seedReviews(fakeBackend.db, GAME, reviews);
    await showBlock({ acquired: false });
  }

  // Each case acts after the mount, so every expected list begins with `query(1)` from the first
  // load.
  it.each<[string, () => Promise<void>, string[]]>([
    ['the first load', async () => undefined, [query(1)]],
    [
      'each sort in turn, then the chosen one again',
      async () => {
        // Highest and lowest share sort field 2 and differ in the order, 1 against 0. The second
        // press on "lowest" sends the same query again instead of being ignored or reversing the
        // order.
        for (const id of ['newest', 'highest', 'lowest', 'lowest', 'mostRelevant'])
          await press(`test-sort-field-${id}`);
      },
      [query(1), query(1, 1, 1), query(1, 2, 1), query(1, 2, 0), query(1, 2, 0), query(1, 0, 1)],
    ],
    [
      'three letters typed within a second',
      async () => {
        for (const typed of ['r', 'ri', 'rid']) {
          await type(screen.getByTestId('search-textInput'), typed);
          await settle(400);
        }
        // 400 ms have already passed since the last letter, so 599 more make 999, one short of the
        // search delay. The single millisecond that follows sends one request with the full text.
        await settle(999 - 400);
        expect(listQueries()).toHaveLength(1);
        await settle(1);
      },
      [query(1), query(1, 0, 1, 'rid')],
    ],
    [
      'Load More pressed twice at once, then again',
      async () => {
        // Fired directly with no wait between, so the second press meets page 2 still loading and
        // must not ask for page 2 again or skip to page 3.
        fireEvent.press(screen.getByTestId('test-btn-load-more'));
        fireEvent.press(screen.getByTestId('test-btn-load-more'));
        await settle(50);
        await press('test-btn-load-more');
      },
      [query(1), query(2), query(3)],
    ],
    [
      'pages loaded, then Newest and Load More',
      async () => {
        await press('test-btn-load-more');
        await press('test-btn-load-more');
        // A new order starts again at page 1, and the next Load More asks for page 2 of that
        // order, not for page 4.
        await press('test-sort-field-newest');
        await press('test-btn-load-more');
      },
      [query(1), query(2), query(3), query(1, 1, 1), query(2, 1, 1)],
    ],
  ])('asks as it should for %s', async (_case, act_, queries) => {
    await showList();
    await act_();
    expect(listQueries()).toEqual(queries);
  });

  it('tells of a failed Load More page and asks it again', async () => {
    let failures = 0;
    fakeBackend.answerWith('GET', '/products/{productId}/reviews', {
      // The page is checked first, so the counter moves only on requests for page 2: the first of
      // them fails and the repeat goes through.
      when: (req) => req.query.get('pageNumber') === '2' && failures++ === 0,
      answer: problem(500, 'down'),
    });
    await showList();
    await press('test-btn-load-more');
    expect(screen.getAllByTestId('review-item-title')).toHaveLength(5);
    expect(screen.getByTestId('test-alert-message')).toHaveTextContent('Server Error');
    await press('test-btn-load-more');
    // The failed page did not advance the paging, so the next press asks for page 2 once more and
    // the rows grow from 5 to 10.
    expect(listQueries()).toEqual([query(1), query(2), query(2)]);
    expect(screen.getAllByTestId('review-item-title')).toHaveLength(10);
  });

  // Five reviews fill exactly one page and leave nothing to load; the sixth is the smallest count
  // that needs the button.
  it.each([
    [5, false],
    [6, true],
  ])('%p reviews: Load More shows %p, and brings the rest', async (count, button) => {
    await showList(count);
    expect(screen.getAllByTestId('review-item-title')).toHaveLength(5);
    expect(screen.queryByTestId('test-btn-load-more') !== null).toBe(button);
    if (button) {
      await press('test-btn-load-more');
      expect(screen.getAllByTestId('review-item-title')).toHaveLength(6);
      expect(screen.queryByTestId('test-btn-load-more')).toBeNull();
    }
  });

  it('aborts and drops the page of the old order that a new sort replaced', async () => {
    await showList();
    // Set after the list is shown, so the first page came at normal speed and only page 2 is slow.
    fakeBackend.answerWith('GET', '/products/{productId}/reviews', {
      ms: 2000,
      when: (req) => req.query.get('pageNumber') === '2',
    });
    await press(screen.getByTestId('test-btn-load-more'), 0);
    // Lets the request for page 2 leave before the sort changes; otherwise there would be nothing
    // to abort.
    await settle(50);
    await press('test-sort-field-lowest');
    await settle(2000);
    // The lowest first: the ratings 1 of the seeded reviews 5 and 10.
    expect(screen.getAllByTestId('review-item-title')).toHaveLength(5);
    expect(shownTitles().slice(0, 2)).toEqual(['Review 10 of the game', 'Review 5 of the game']);
    // Pairs each page number with whether its request was aborted: only the page 2 that the new
    // sort overtook should be.
    const pages = fakeBackend.requests
      .filter((r) => r.method === 'GET' && new URL(r.url).pathname === LIST_PATH)
      .map((r) => [new URL(r.url).searchParams.get('pageNumber'), fakeBackend.wasAborted(r)]);
    expect(pages).toEqual([
      ['1', false],
      ['2', true],
      ['1', false],
    ]);
  });

  it('shows hits in bold and other markup as text, "No results found." for none, and all again once cleared', async () => {
    seedReviews(fakeBackend.db, GAME, 7);
    addReview(fakeBackend.db, GAME, { id: 'odd', title: 'Ride <i>fast</i> & far', reason: 'A ride to remember' });
    await showBlock({ acquired: false });

    await type('search-textInput', 'ride');
    await settle(1000);
    expect(shownTitles()).toEqual(['Ride <i>fast</i> & far']);
    // The two hits come from the title and the text of the same review, and each keeps its own
    // capitals although the search was in lower case.
    expect(screen.getAllByTestId('review-highlight').map((hit) => hit.props.children)).toEqual(['Ride', 'ride']);

    await type('search-textInput', 'nothing like it');
    await settle(1000);
    expect(text('test-review-list-no-results')).toBe('No results found.');
    expect(screen.queryByTestId('test-btn-load-more')).toBeNull();
    expect(screen.getByTestId('test-sort-fields')).toBeTruthy();

    fireEvent(screen.getByTestId('search-textInput'), 'focus');
    await press('input-clear-button');
    // Clearing waits out the same delay as typing: so far there are the first load and two
    // searches, and the unfiltered request follows after 1000 ms.
    expect(listQueries()).toHaveLength(3);
    await settle(1000);
    expect(listQueries().at(-1)).toBe(query(1));
    expect(screen.getAllByTestId('review-item-title')).toHaveLength(5);
  });

  it('a failed search shows no rows of the older text and no "No results found."', async () => {
    seedReviews(fakeBackend.db, GAME, 7);
    fakeBackend.answerWith('GET', '/products/{productId}/reviews', {
      // Fails only the search for "down", so the first load fills the list and there are old rows
      // that could wrongly stay.
      when: (req) => req.query.get('Keywords') === 'down',
      answer: problem(500, 'Server Error'),
    });
    await showBlock({ acquired: false });
    expect(screen.getAllByTestId('review-item-title')).toHaveLength(5);

    await type('search-textInput', 'down');
    await settle(1000);
    expect(screen.queryAllByTestId('review-item-title')).toHaveLength(0);
    // An error is not an empty result: the text for no hits would claim that the search had been
    // answered.
    expect(screen.queryByTestId('test-review-list-no-results')).toBeNull();
    expect(screen.queryByTestId('test-btn-load-more')).toBeNull();
    expect(screen.queryByTestId('test-review-list-refreshing')).toBeNull();
    expect(screen.getByTestId('test-alert-message')).toHaveTextContent('Server Error');
  });

  it('shows no list after a failed first load, and tells of it', async () => {
    fakeBackend.answerWith('GET', '/products/{productId}/reviews', { answer: problem(500, 'down') });
    await showList();
    expect(screen.queryByTestId('test-review-list-search-input')).toBeNull();
    expect(screen.queryByTestId('test-review-list-sort-by')).toBeNull();
    expect(screen.queryByTestId('test-review-list-loading')).toBeNull();
    expect(screen.getByTestId('test-alert-message')).toHaveTextContent('Server Error');
  });

  // Selected state of the first review's chips, "no" before "yes".
  const chips = () =>
    ['review-item-if-feedback-no', 'review-item-if-feedback-yes'].map(
      (id) => screen.getAllByTestId(id)[0].props.accessibilityState.selected as boolean,
    );

  // Each row gives the standing vote, the tap, the request sent and the vote afterwards. Tapping
  // the standing vote withdraws it with a DELETE that has no body; tapping the other one replaces
  // it with a single POST.
  it.each<[boolean | undefined, 'yes' | 'no', string, unknown, boolean | undefined]>([
    [undefined, 'yes', 'POST', { isHelpful: true }, true],
    [undefined, 'no', 'POST', { isHelpful: false }, false],
    [true, 'yes', 'DELETE', undefined, undefined],
    [true, 'no', 'POST', { isHelpful: false }, false],
    [false, 'yes', 'POST', { isHelpful: true }, true],
    [false, 'no', 'DELETE', undefined, undefined],
  ])('with the vote %p, a tap on %s sends %s %j', async (current, tapped, method, body, after) => {
    seedReviews(fakeBackend.db, GAME, 1);
    const reviewId = `${GAME}-review-1`;
    setVote(fakeBackend.db, ann.userId, reviewId, current);
    // The review was seeded above, since its vote needs the id, so 0 more are added here.
    await showList(0);
    // Strict comparisons keep "no vote" apart from "not helpful": with undefined both chips are
    // off.
    expect(chips()).toEqual([current === false, current === true]);

    await press(`review-item-if-feedback-${tapped}`);
    const [sent] = fakeBackend.requestsTo(method, `${LIST_PATH}/${reviewId}/feedback`);
    expect(sent.body ? JSON.parse(sent.body) : undefined).toEqual(body);
    expect(voteOf(fakeBackend.db, ann.userId, reviewId)).toBe(after);
    expect(chips()).toEqual([after === false, after === true]);
  });

  it('draws a shown review again only when its own review changes', async () => {
    await showList(12);
    // A map keeps its keys in the order of insertion, so these are the ids of the first page as
    // first drawn.
    const firstPage = [...mockItemRenders.keys()];
    expect(firstPage).toHaveLength(5);
    const rendersOf = (ids: string[]) => ids.map((id) => mockItemRenders.get(id));
    const before = rendersOf(firstPage);

    await press('test-btn-load-more');
    expect(mockItemRenders.size).toBe(10);
    // Appending page 2 must leave the counts of the five rows already drawn untouched.
    expect(rendersOf(firstPage)).toEqual(before);

    // A vote changes the one review it was given on.
    const [voted, ...others] = firstPage;
    await press(screen.getAllByTestId('review-item-if-feedback-yes')[0], 0);
    await settle(50);
    expect(voteOf(fakeBackend.db, ann.userId, voted)).toBe(true);
    // Asks for more renders, not for exactly one more, so the voted row may draw several times;
    // the other four must keep their counts.
    expect(mockItemRenders.get(voted)).toBeGreaterThan(before[0]!);
    expect(rendersOf(others)).toEqual(before.slice(1));
  });

  it('draws only the cards near the window of a long list', async () => {
    await showList(40);
    // Five presses load pages 2 to 6, which makes 30 reviews of the 40.
    for (let page = 2; page <= 6; page += 1) await press('test-btn-load-more');
    expect(listQueries().at(-1)).toBe(query(6));
    const drawn = screen.getAllByTestId(/^test-review-list-item-/).length;
    expect(drawn).toBeGreaterThan(5);
    // Fewer cards than the 30 loaded shows that rows away from the window are not mounted.
    expect(drawn).toBeLessThan(30);
  });

  it('a failed vote leaves the chips as they were', async () => {
    seedReviews(fakeBackend.db, GAME, 1);
    fakeBackend.answerWith('POST', '/products/{productId}/reviews/{reviewId}/feedback', {
      answer: problem(500, 'down'),
    });
    await showList(0);
    await press('review-item-if-feedback-yes');
    // The review had no vote, so after the failure both chips must be off again and "yes" must not
    // stay selected.
    expect(chips()).toEqual([false, false]);
  });
});

describe('review item', () => {
  it('shows the author, the day, the stars, the version and the hours', async () => {
    addReview(fakeBackend.db, GAME, {
      id: 'r1',
      userName: 'abcdefghijklmn',
      createdDate: '2026-03-05T02:00:00Z',
      rating: 4,
      versionAtReviewTime: '1.2.0',
      title: 'Good',
      secondsPlayedAtReviewTime: 5400,
      secondsPlayedTotal: 1799,
    });
    await showBlock({ acquired: false });
    // Hours are rounded to whole ones: 5400 s are 1.5 hours and show as 2, while 1799 s fall just
    // short of half an hour and show as 0. The day is one earlier than in the UTC time given, so
    // it is the local day of a zone behind UTC.
    expect(
      [
        'review-item-created-date',
        'review-item-version',
        'review-item-seconds-played-at-review-time',
        'review-item-seconds-played-total',
      ].map(text),
    ).toEqual(['03/04/2026', 'Version: 1.2.0', 'Hours Played at Review Time: 2', 'Hours Played Total: 0']);
    expect(starsOf('review-item-rating')).toBe(4);
    expect(screen.getByTestId('review-item-default-avatar')).toBeTruthy();
    // Fourteen characters are one too many: 13 stay and the dots follow.
    expect(screen.getByText('abcdefghijklm...')).toBeTruthy();
  });

  // Two limits apply: a name too wide at 126 is cut to 10 characters plus dots, whatever its
  // length, and one of just 10 characters has nothing to cut, so it gets no dots.
  it.each([
    ['13 characters, narrow enough', 'abcdefghijklm', 120, 'abcdefghijklm'],
    ['13 characters, too wide', 'abcdefghijklm', 126, 'abcdefghij...'],
    ['14 characters, too wide', 'abcdefghijklmn', 126, 'abcdefghij...'],
    ['10 characters, too wide', 'abcdefghij', 126, 'abcdefghij'],
  ])('a name of %s', async (_case, userName, width, shown) => {
    addReview(fakeBackend.db, GAME, { userName, title: 'Good' });
    await showBlock({ acquired: false });
    // The test renderer lays nothing out, so the measured width has to be handed in as a layout
    // event.
    fireEvent(screen.getByTestId('review-item-username'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each(['review-item-avatar', 'review-item-username'])(
    'a tap on %s on the game page opens the Social tab with that player',
    async (control) => {
      addReview(fakeBackend.db, GAME, { userId: 'user-zoe', userName: 'zoe', title: 'Good' });
      signInToFakeBackend(ann);
      // Needs the whole app instead of the small game stack, because the tap leads into another
      // tab.
      await renderMainApp();
      await press('test-image-0');
      await settle(50);
      await press(control);
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { userId: 'user-zoe' } });
      // The Social tab's root lies beneath, so the back arrow leads into the tab.
      await press('test-goback-arrow');
      expect(navigationRef.getCurrentRoute()?.name).toBe('Social');
    },
  );

  // Both the name and the picture are tried, as each is a way to the profile and there is no id to
  // open it with.
  it('an author without an id opens nothing', async () => {
    addReview(fakeBackend.db, GAME, { userId: undefined, title: 'Anonymous' });
    await showBlock({ acquired: false });
    await press('review-item-username');
    await press('review-item-avatar');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
  });

  it.each([
    [4, false],
    [5, true],
  ])('a text of %p lines can open: %p', async (lines, opens) => {
    addReview(fakeBackend.db, GAME, {
      title: 'Long',
      reason: 'one\ntwo\nthree\nfour\nfive'.split('\n').slice(0, lines).join('\n'),
    });
    await showBlock({ acquired: false });
    expect(screen.getByTestId('review-item-description').props.numberOfLines).toBe(4);
    // Reports the height of the unlimited copy by hand, at 22 for each line: 88 for four lines,
    // which fit the limit, and 110 for five, which do not.
    fireEvent(measure(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * 22 } },
    });
    // The arrow is drawn beside the toggle's name, hidden from screen readers.
    const arrow = (direction: string) =>
      screen.queryByTestId(`review-item-description-arrow-${direction}`, { includeHiddenElements: true });
    expect(arrow('down') !== null).toBe(opens);
    // The four-line text has nothing to unfold, so the toggle is tried only on the longer one.
    if (!opens) return;
    await press('review-item-description-toggle');
    // Undefined means no limit, so the full text is shown; the second press brings the limit of 4
    // back.
    expect(screen.getByTestId('review-item-description').props.numberOfLines).toBeUndefined();
    expect(arrow('up')).not.toBeNull();
    await press('review-item-description-toggle');
    expect(screen.getByTestId('review-item-description').props.numberOfLines).toBe(4);
  });

  it('the own review text opens with More and closes with Less', async () => {
    addReview(fakeBackend.db, GAME, { userId: ann.userId, title: 'Mine', reason: 'a\nb\nc\nd\ne\nf' });
    await showBlock();
    // Takes the first match, as the user's own review is drawn ahead of the list rows with the
    // same id. It is looked up anew on each call, so it reflects the latest render.
    const own = () => screen.getAllByTestId('review-item-description')[0];
    fireEvent(measure(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 6 * 22 } },
    });
    expect(own().props.numberOfLines).toBe(4);
    await press('test-your-review-more');
    expect(own().props.numberOfLines).toBeUndefined();
    await press('test-your-review-less');
    expect(own().props.numberOfLines).toBe(4);
  });
});
