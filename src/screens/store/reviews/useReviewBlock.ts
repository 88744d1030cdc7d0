import { useEffect, useState } from 'react';

import type { ProductHealthStatistics, ProductUserReview, ProductUserReviewSummary } from '@/api/types';
import { useServerData } from '@/api/serverData';
import { useLoadTogether } from '@/api/useLoadTogether';
import { appEventBus, EVENT_GAME_REVIEW_SUBMITTED } from '@/utils/eventBus';

export interface ReviewBlockState {
  summary?: ProductUserReviewSummary | null;
  myReview?: ProductUserReview | null;
  statistics?: ProductHealthStatistics | null;
  loading: boolean;
  /** Raised at every submitted review, so the list loads again. */
  refreshCount: number;
}

const PARTS = ['summary', 'myReview', 'statistics'] as const;

/**
 * The block's three loads: at first and after every submitted review. Each answer is shown as it
 * comes; the wait ends once all three have come or one has failed. A newer load replaces the one on
 * its way, so an old review never replaces the one just rated.
 */
export function useReviewBlock(productId: string): ReviewBlockState {
  const [refreshCount, setRefreshCount] = useState(0);
  useEffect(() => {
    const submitted = () => setRefreshCount((count) => count + 1);
    appEventBus.on(EVENT_GAME_REVIEW_SUBMITTED, submitted);
    return () => {
      appEventBus.off(EVENT_GAME_REVIEW_SUBMITTED, submitted);
    };
  }, []);

  const { loading, begin, endsWith } = useLoadTogether(PARTS);
  const loadKey = JSON.stringify([productId, refreshCount]);
  const [loadingFor, setLoadingFor] = useState(loadKey);
  if (loadingFor !== loadKey) {
    setLoadingFor(loadKey);
    begin();
  }

  const summary = useServerData(
    ['review-summary', productId, refreshCount],
    (api) => api.getProductUserReviewSummary(productId),
    endsWith('summary'),
  );
  const myReview = useServerData(
    ['my-review', productId, refreshCount],
    (api) => api.getMyProductUserReview(productId),
    endsWith('myReview'),
  );
  const statistics = useServerData(
    ['review-statistics', productId, refreshCount],
    (api) => api.userHealthStatistics(productId),
    endsWith('statistics'),
  );

  return { summary: summary.data, myReview: myReview.data, statistics: statistics.data, loading, refreshCount };
}
