import dayjs from 'dayjs';

import { QueryProductUserReviewSortField, SortOrder } from '@/api/enums';
import type { ProductHealthStatistics, ProductUserReview, ProductUserReviewSummary } from '@/api/types';
import type { TranslationKey } from '@/i18n';

/** A written review has a title; one without is a star rating only. */
export const isWrittenReview = (review: Partial<ProductUserReview> | null | undefined): boolean =>
  typeof review?.title === 'string' && review.title !== '';

export const hasPlayed = (statistics: ProductHealthStatistics | null | undefined): boolean =>
  typeof statistics?.hoursPlayed === 'number' && statistics.hoursPlayed !== 0;

/** Whole hours of a playing time in seconds, a half hour going up; nothing counts as 0. */
export const hoursPlayed = (seconds: number | null | undefined): number => Math.floor((seconds ?? 0) / 3600 + 0.5);

/** The average to the nearest half star, a quarter going up. */
export const halfStars = (average: number | null | undefined): number => Math.floor((average ?? 0) * 2 + 0.5) / 2;

/** The name cut to `limit` characters with "..." when it is longer. */
export function cutName(name: string | null | undefined, limit: number): string {
  const characters = Array.from(name ?? '');
  return characters.length > limit ? `${characters.slice(0, limit).join('')}...` : characters.join('');
}

/** The first cut of an author's name, and the shorter one for a name still too wide for its place. */
export const NAME_LIMIT = 13;
export const NARROW_NAME_LIMIT = 10;
export const NAME_MAX_WIDTH = 125;

/** The day a review was written, in the phone's time zone; nothing for a missing or unreadable date. */
export function reviewDate(createdDate: string | null | undefined): string {
  if (!createdDate) return '';
  const moment = dayjs(createdDate);
  return moment.isValid() ? moment.format('MM/DD/YYYY') : '';
}

/** An English word for a count: 1 Review, 12 Reviews; 1 star, 5 stars. */
export function countedWord(count: number, word: string): string {
  if (count === 1) return `${count} ${word}`;
  let plural = `${word}s`;
  if (/(s|x|z|ch|sh)$/i.test(word)) plural = `${word}es`;
  else if (/[^aeiou]y$/i.test(word)) plural = `${word.slice(0, -1)}ies`;
  return `${count} ${plural}`;
}

export interface RatingRow {
  rating: number;
  percent: number;
}

/** The star rows as received, five stars first; missing figures count as 0. */
export function ratingRows(summary: ProductUserReviewSummary | null | undefined): RatingRow[] {
  return (summary?.ratings ?? [])
    .map((entry) => ({ rating: entry.rating ?? 0, percent: entry.percent ?? 0 }))
    .sort((a, b) => b.rating - a.rating);
}

export const hasReviews = (summary: ProductUserReviewSummary | null | undefined): boolean =>
  (summary?.totalCount ?? 0) > 0;

export interface SortByItem {
  id: 'mostRelevant' | 'newest' | 'highest' | 'lowest';
  label: TranslationKey;
  field: QueryProductUserReviewSortField;
  order: SortOrder;
}

export const sortByItems: readonly SortByItem[] = [
  {
    id: 'mostRelevant',
    label: 'gameReview.list.mostRelevant',
    field: QueryProductUserReviewSortField.Relevant,
    order: SortOrder.DESC,
  },
  {
    id: 'newest',
    label: 'gameReview.list.newest',
    field: QueryProductUserReviewSortField.CreatedDate,
    order: SortOrder.DESC,
  },
  {
    id: 'highest',
    label: 'gameReview.list.highest',
    field: QueryProductUserReviewSortField.Rating,
    order: SortOrder.DESC,
  },
  {
    id: 'lowest',
    label: 'gameReview.list.lowest',
    field: QueryProductUserReviewSortField.Rating,
    order: SortOrder.ASC,
  },
];

/** What a tap on "Yes" (true) or "No" (false) asks for: the same vote again takes it back. */
export type VoteRequest = { remove: true } | { remove: false; isHelpful: boolean };

export const voteFor = (current: boolean | undefined, tapped: boolean): VoteRequest =>
  current === tapped ? { remove: true } : { remove: false, isHelpful: tapped };
