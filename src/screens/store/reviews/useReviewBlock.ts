import { useCallback, useEffect, useState } from 'react';

import { mainApi } from '@/api';
import type { ProductHealthStatistics, ProductUserReview, ProductUserReviewSummary } from '@/api/types';
import { useLatestLoad } from '@/components/utils/useLatestLoad';
import { appEventBus, EVENT_GAME_REVIEW_SUBMITTED } from '@/utils/eventBus';

export interface ReviewBlockState {
  summary?: ProductUserReviewSummary | null;
  myReview?: ProductUserReview | null;
  statistics?: ProductHealthStatistics | null;
  loading: boolean;
  /** Raised at every submitted review, so the list loads again. */
  refreshCount: number;
}

/**
 * The block's three loads: at first and after every submitted review. A load that a newer one
 * has overtaken is aborted and its answers dropped, so an old review never replaces the one just rated.
 */
export function useReviewBlock(productId: string): ReviewBlockState {
  const [state, setState] = useState<ReviewBlockState>({ loading: true, refreshCount: 0 });
  const beginLoad = useLatestLoad();

  // Starts the three requests; the loading flag is set by the caller (it is set at first).
  const load = useCallback(() => {
    const run = beginLoad();
    const api = mainApi.withSignal(run.signal);
    let waiting = 3;

    function track<T>(request: Promise<T>, apply: (value: T) => Partial<ReviewBlockState>) {
      request.then(
        (value) => {
          if (!run.isLatest()) return;
          waiting -= 1;
          setState((held) => ({ ...held, ...apply(value), ...(waiting === 0 ? { loading: false } : null) }));
        },
        () => {
          // The first failure ends the wait; whatever else arrives is still shown.
          if (run.isLatest()) setState((held) => ({ ...held, loading: false }));
        },
      );
    }

    track(api.getProductUserReviewSummary(productId), (summary) => ({ summary }));
    track(api.getMyProductUserReview(productId), (myReview) => ({ myReview }));
    track(api.userHealthStatistics(productId), (statistics) => ({ statistics }));
  }, [beginLoad, productId]);

  useEffect(() => {
    load();
    const submitted = () => {
      setState((held) => ({ ...held, loading: true, refreshCount: held.refreshCount + 1 }));
      load();
    };
    appEventBus.on(EVENT_GAME_REVIEW_SUBMITTED, submitted);
    return () => {
      appEventBus.off(EVENT_GAME_REVIEW_SUBMITTED, submitted);
    };
  }, [load]);

  return state;
}
