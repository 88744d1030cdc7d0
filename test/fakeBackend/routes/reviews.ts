/*
 * Answers the review endpoints of a game: listing with search, sorting and paging, the summary,
 * the caller's own review, writing one, and voting on one. Reviews and votes sit in two separate
 * maps of the same state, joined by review id only when a list is built. Both the seeding helpers
 * and the POST route store through addReview, which keeps one review per author. Sorting by
 * helpfulness reads the same votes that the feedback routes write.
 */
import { QueryProductUserReviewSortField, SortOrder } from '@/api/enums';
import type { ProductUserReview, ProductUserReviewSummary } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { pageOf } from '../paging';
import { fieldsOf, json, noContent, problem, type FakeRequest, type Route } from '../router';
import { productState } from './products';

// Each game's reviews (one per author), with the votes each user gave them. The summary is worked
// out from the stored reviews, so a new rating shows in it at once.

/** A stored review; the reader's own vote is added to each answer from `votes`. */
type StoredReview = ProductUserReview;

interface ReviewState {
  /** By product id, in the order written. */
  reviews: Map<string, StoredReview[]>;
  /** By "userId/reviewId". */
  votes: Map<string, boolean>;
}

export const reviewState = groupState('reviews', (): ReviewState => ({
  reviews: new Map(),
  votes: new Map(),
}));

const TITLE_MAX = 80;
const REASON_MAX = 2000;

/**
 * For a game without reviews this is a fresh array that is not in the map, so a change must be
 * stored with `set`, as addReview does.
 */
const reviewsOf = (db: FakeDb, productId: string): StoredReview[] => reviewState(db).reviews.get(productId) ?? [];

/** Stores a review by another player; fields left out get plain values. */
export function addReview(db: FakeDb, productId: string, review: Partial<StoredReview> = {}): StoredReview {
  // Settled before the record is built because the default author and name derive from it: id "r1"
  // gives "author-r1" and "player-r1". The spread comes last, so given fields win over the
  // defaults, even one given as undefined.
  const id = review.id ?? db.nextId('review');
  const record: StoredReview = {
    id,
    productId,
    userId: `author-${id}`,
    userName: `player-${id}`,
    createdDate: '2026-11-20T15:30:00.000Z',
    rating: 5,
    versionAtReviewTime: '1.0.0',
    secondsPlayedAtReviewTime: 3600,
    secondsPlayedTotal: 7200,
    ...review,
  };
  // A vote belongs to one reader, so it must not be stored with the review, where every reader
  // would get it.
  delete record.isHelpful;
  // The author is a player whose profile the review list opens.
  if (typeof record.userId === 'string' && !db.users.has(record.userId)) {
    db.addUser({
      userId: record.userId,
      email: `${record.userId}@kelo.test`,
      password: 'Password1!',
      emailVerified: true,
      info: { userName: { name: String(record.userName ?? 'player'), suffix: 1 } },
    });
  }
  // Drops the author's earlier review and appends the new one, so a rewritten review moves to the
  // end and counts as the newest. Stored reviews without a userId are kept, since they cannot be
  // matched to an author.
  const list = reviewsOf(db, productId).filter(
    (stored) => stored.userId === undefined || stored.userId !== record.userId,
  );
  reviewState(db).reviews.set(productId, [...list, record]);
  return record;
}

/** `count` written reviews of the game, ratings 5, 4, 3, ... in turn and one day apart, the newest last. */
export function seedReviews(db: FakeDb, productId: string, count: number): StoredReview[] {
  // The sixth review (i = 5) starts again at rating 5. Month 9 is October, and Date.UTC carries
  // extra days over, so i = 31 falls on 1 November.
  return Array.from({ length: count }, (_, i) =>
    addReview(db, productId, {
      id: `${productId}-review-${i + 1}`,
      userName: `player${i + 1}`,
      rating: 5 - (i % 5),
      title: `Review ${i + 1} of the game`,
      reason: `Played it for a while, take ${i + 1}.`,
      createdDate: new Date(Date.UTC(2026, 9, 1 + i, 12)).toISOString(),
    }),
  );
}

export function setVote(db: FakeDb, userId: string, reviewId: string, isHelpful: boolean | undefined): void {
  // The review id comes last in the key because helpfulVotes finds a review's votes by that
  // ending. An undefined vote deletes the entry, so "no vote" stays distinct from a stored false.
  const key = `${userId}/${reviewId}`;
  if (isHelpful === undefined) reviewState(db).votes.delete(key);
  else reviewState(db).votes.set(key, isHelpful);
}

export function voteOf(db: FakeDb, userId: string, reviewId: string): boolean | undefined {
  return reviewState(db).votes.get(`${userId}/${reviewId}`);
}

export function myReviewOf(db: FakeDb, userId: string, productId: string): StoredReview | undefined {
  return reviewsOf(db, productId).find((review) => review.userId === userId);
}

export function summaryOf(db: FakeDb, productId: string): ProductUserReviewSummary {
  const reviews = reviewsOf(db, productId);
  const totalCount = reviews.length;
  // Returns early because the average and the percentages below divide by the count.
  if (totalCount === 0) return { totalCount: 0, avgRating: 0, ratings: [] };
  const sum = reviews.reduce((all, review) => all + review.rating, 0);
  // Each percentage is rounded on its own, so they need not add up to 100: ratings 5, 4 and 3 give
  // 33 each, 99 in all. Ratings 5, 4 and 4 average 4.33.
  const ratings = [1, 2, 3, 4, 5].map((rating) => ({
    rating,
    percent: Math.round((reviews.filter((review) => review.rating === rating).length / totalCount) * 100),
  }));
  return { totalCount, avgRating: Math.round((sum / totalCount) * 100) / 100, ratings };
}

/**
 * Counts the true votes of all users; a false vote is stored but adds nothing.
 */
const helpfulVotes = (db: FakeDb, reviewId: string) =>
  [...reviewState(db).votes.entries()].filter(([key, vote]) => vote && key.endsWith(`/${reviewId}`)).length;

/** Wraps every case-insensitive occurrence of `keywords` in the bold markers. */
function markHits(text: string | undefined, keywords: string): string | undefined {
  if (!text || !keywords) return text;
  // Escapes the regex characters so that the search is literal: "c++" would otherwise not be a
  // valid pattern. The replacement puts back the text as found, so its case is kept.
  const pattern = new RegExp(keywords.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi');
  return text.replace(pattern, (hit) => `<b>${hit}</b>`);
}

function sorted(db: FakeDb, reviews: StoredReview[], field: number, order: number): StoredReview[] {
  // The sort key by field; any field other than rating and date, Relevant included, sorts by
  // helpful votes. A missing or unreadable date counts as 0, since NaN would make the comparison
  // meaningless.
  const key = (review: StoredReview): number => {
    if (field === QueryProductUserReviewSortField.Rating) return review.rating;
    if (field === QueryProductUserReviewSortField.CreatedDate) return Date.parse(review.createdDate ?? '') || 0;
    return helpfulVotes(db, review.id);
  };
  // Applies to the key only, not to the tie-break: two reviews rated 5 at indexes 0 and 3 come out
  // as 3, 0 in both directions.
  const direction = order === SortOrder.ASC ? 1 : -1;
  // Ties keep the newest first, so every order is stable from one page to the next.
  return [...reviews]
    .map((review, index) => ({ review, index }))
    .sort((a, b) => (key(a.review) - key(b.review)) * direction || b.index - a.index)
    .map(({ review }) => review);
}

function listAnswer(req: FakeRequest, db: FakeDb) {
  // The list is filtered, sorted, marked and only then cut into a page, so totals and order cover
  // all matches and not just the page shown.
  const keywords = (req.query.get('Keywords') ?? '').trim();
  const plaintext = req.query.get('Plaintext') === 'true';
  const page = Number(req.query.get('pageNumber') ?? 1);
  const size = Number(req.query.get('pageSize') ?? 10);
  // Number turns text such as "abc" into NaN, which isInteger rejects along with fractions.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
    return problem(400, 'Invalid paging.');
  }
  const needle = keywords.toLowerCase();
  const found = reviewsOf(db, req.params.productId).filter(
    (review) =>
      needle === '' ||
      (review.title ?? '').toLowerCase().includes(needle) ||
      (review.reason ?? '').toLowerCase().includes(needle),
  );
  const ordered = sorted(
    db,
    found,
    Number(req.query.get('SortField') ?? QueryProductUserReviewSortField.Relevant),
    Number(req.query.get('SortOrder') ?? SortOrder.DESC),
  );
  // Marking and adding the vote both build new objects, so the stored reviews never pick up bold
  // markers or one reader's vote.
  const shown: ProductUserReview[] = ordered.map((review) => {
    const vote = voteOf(db, req.userId ?? '', review.id);
    const marked = plaintext
      ? review
      : { ...review, title: markHits(review.title, keywords), reason: markHits(review.reason, keywords) };
    return vote === undefined ? marked : { ...marked, isHelpful: vote };
  });
  // The query counts pages from 1 and pageOf from 0, so pageNumber=1 asks for page 0.
  return json(pageOf(shown, { page: page - 1, size }));
}

function writeReview(req: FakeRequest, db: FakeDb) {
  const body = fieldsOf(req.json);
  const { rating, title, reason } = body;
  // The body is checked before the product is looked up, so a bad rating for an unknown game
  // answers 422, not 404.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return problem(422, 'The rating must be 1 to 5 stars.', {
      errors: { rating: ['The rating must be 1 to 5 stars.'] },
    });
  }
  // A title may be left out, but null is refused because its type is not string. The same holds
  // for the reason below.
  if (title !== undefined && (typeof title !== 'string' || title.length > TITLE_MAX)) {
    return problem(422, `The title must be at most ${TITLE_MAX} characters.`);
  }
  if (reason !== undefined && (typeof reason !== 'string' || reason.length > REASON_MAX)) {
    return problem(422, `The review must be at most ${REASON_MAX} characters.`);
  }
  const { productId } = req.params;
  const product = productState(db).catalogue.get(productId);
  if (!product) return problem(404, 'Product not found.');
  const user = db.users.get(req.userId ?? '');
  const played = productState(db).health.get(`${req.userId}/${productId}`)?.hoursPlayed ?? 0;
  const earlier = myReviewOf(db, req.userId ?? '', productId);
  // Reusing the earlier id keeps the votes already given, as they are keyed by review id. The
  // record is replaced whole, so a title or reason left out this time is not carried over from the
  // earlier review.
  addReview(db, productId, {
    id: earlier?.id ?? db.nextId('review'),
    userId: req.userId,
    userName: user?.info.userName?.name ?? '',
    profilePicture: user?.info.profilePicture,
    createdDate: new Date().toISOString(),
    rating,
    versionAtReviewTime: typeof product.version === 'string' ? product.version : '1.0.0',
    secondsPlayedAtReviewTime: played,
    secondsPlayedTotal: played,
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof reason === 'string' ? { reason } : {}),
  });
  return noContent();
}

function vote(req: FakeRequest, db: FakeDb, isHelpful: boolean | undefined) {
  const { productId, reviewId } = req.params;
  // The review must belong to the game in the path; an id from another game answers 404.
  if (!reviewsOf(db, productId).some((review) => review.id === reviewId)) return problem(404, 'Review not found.');
  setVote(db, req.userId ?? '', reviewId, isHelpful);
  return noContent();
}

export const reviewRoutes: Route[] = [
  { method: 'GET', pattern: '/products/{productId}/reviews', handler: listAnswer },
  { method: 'POST', pattern: '/products/{productId}/reviews', handler: writeReview },
  {
    method: 'GET',
    pattern: '/products/{productId}/reviews-summary',
    handler: (req, db) => json(summaryOf(db, req.params.productId)),
  },
  {
    method: 'GET',
    pattern: '/products/{productId}/my-review',
    handler: (req, db) => {
      const mine = myReviewOf(db, req.userId ?? '', req.params.productId);
      return mine ? json(mine) : noContent();
    },
  },
  {
    method: 'POST',
    pattern: '/products/{productId}/reviews/{reviewId}/feedback',
    handler: (req, db) => {
      const { isHelpful } = fieldsOf(req.json);
      // Undefined must not get through here, because vote() takes it as a withdrawal, which is
      // what the DELETE route passes.
      if (typeof isHelpful !== 'boolean') return problem(400, 'isHelpful is required.');
      return vote(req, db, isHelpful);
    },
  },
  {
    method: 'DELETE',
    pattern: '/products/{productId}/reviews/{reviewId}/feedback',
    handler: (req, db) => vote(req, db, undefined),
  },
];
