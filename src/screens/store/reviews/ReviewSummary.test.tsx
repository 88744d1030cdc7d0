/*
 * Renders the summary component and reads the result back through test ids: the text for no
 * reviews, the rounded stars beside the exact average, and the rating rows. The two helpers query
 * the current screen, so a test awaits its render before calling them. Expected wording is the
 * English one.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ProductUserReviewSummary } from '@/api/types';
import { cleanUpAppStoreAfterEach } from '@test/helpers/appStoreCleanUp';
import { renderWithProviders } from '@test/helpers/renderWithProviders';

import { ReviewSummary } from './ReviewSummary';

cleanUpAppStoreAfterEach();

/**
 * The child must be one plain string, since the prop is returned as it is; a missing or doubled id
 * throws.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

/**
 * Rows come back in tree order, so comparing the array checks their order too. With no rows the
 * result is an empty array instead of an error, which the first test needs.
 */
const rows = () =>
  screen.queryAllByTestId(/^review-summary-rating-\d-text$/).map((label) => {
    // Cut at the hyphens, "review-summary-rating-5-text" gives "5" at index 3.
    const rating = (label.props.testID as string).split('-')[3];
    const bar = screen.getByTestId(`review-summary-rating-${rating}-proress`);
    // The fill is the bar's first child and its width sits in the second style entry, so the order
    // of that style array in the component matters here.
    return [
      label.props.children,
      (bar.children[0] as ReactTestInstance).props.style[1].width,
      text(`review-summary-rating-${rating}-percent`),
    ];
  });

describe('review summary', () => {
  it.each<[string, ProductUserReviewSummary | undefined]>([
    ['no summary', undefined],
    ['a count of 0 with star rows', { totalCount: 0, avgRating: 4, ratings: [{ rating: 5, percent: 100 }] }],
    ['no count', { avgRating: 4 }],
  ])('%s shows only "No user reviews"', async (_case, summary) => {
    await renderWithProviders(<ReviewSummary summary={summary} />);
    expect(text('review-summary-no-reviews')).toBe('No user reviews');
    expect(screen.queryByTestId('review-summary-avg-rating')).toBeNull();
    expect(rows()).toEqual([]);
  });

  // The stars are rounded while the text keeps the average: 3.24 doubled plus 0.5 is 6.98, floored
  // to 6 and halved to 3; 3.25 gives 7 and so 3.5.
  it.each([
    [3.24, 1, 3, '3.24 out of 5', '1 Review'],
    [3.25, 12, 3.5, '3.25 out of 5', '12 Reviews'],
    [3.75, 2, 4, '3.75 out of 5', '2 Reviews'],
    [4.8, 5, 5, '4.8 out of 5', '5 Reviews'],
  ])('an average of %p over %p reviews', async (avgRating, totalCount, stars, average, count) => {
    await renderWithProviders(<ReviewSummary summary={{ totalCount, avgRating, ratings: [] }} />);
    expect(screen.getByTestId('review-summary-avg-rating').props.accessibilityValue?.now).toBe(stars);
    expect([text('review-summary-avg-rating-text'), text('review-summary-reviews-count')]).toEqual([average, count]);
  });

  // Ratings 3 and 4 are absent from the input and get no row, while a share of 0 still gets one.
  it('draws the rows received, five stars first, with their bars and shares', async () => {
    const summary = {
      totalCount: 4,
      avgRating: 3.5,
      ratings: [
        { rating: 1, percent: 25 },
        { rating: 2, percent: 0 },
        { rating: 5, percent: 75 },
      ],
    };
    await renderWithProviders(<ReviewSummary summary={summary} />);
    expect(rows()).toEqual([
      ['5 stars', '75%', '75%'],
      ['2 stars', '0%', '0%'],
      ['1 star', '25%', '25%'],
    ]);
  });
});
