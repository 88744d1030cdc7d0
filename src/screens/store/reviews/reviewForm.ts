import type { TFunction } from 'i18next';
import * as yup from 'yup';

import type { ProductUserReview, ProductUserReviewRequest } from '@/api/types';

export const TITLE_MAX_LENGTH = 80;
export const REASON_MAX_LENGTH = 2000;

export interface ReviewFormValues {
  title: string;
  /** Absent until the field is typed in. */
  reason?: string;
}

export function reviewFormDefaults(review: Partial<ProductUserReview> | undefined): ReviewFormValues {
  return {
    title: review?.title ?? '',
    ...(typeof review?.reason === 'string' ? { reason: review.reason } : {}),
  };
}

export function getReviewSchema(t: TFunction): yup.ObjectSchema<ReviewFormValues> {
  return yup.object({
    title: yup
      .string()
      .default('')
      .required(t('validation.required', { fieldName: t('gameReview.form.titleInput') }))
      .max(TITLE_MAX_LENGTH, t('gameReview.form.maxCharacters')),
    reason: yup.string().optional(),
  });
}

/** The body sent: a text never typed is left out, one typed and emptied goes as "". */
export function toReviewRequest(values: ReviewFormValues, rating: number): ProductUserReviewRequest {
  return { title: values.title, ...(values.reason !== undefined ? { reason: values.reason } : {}), rating };
}
