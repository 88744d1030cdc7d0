import type { FtueFeedbackRequest } from '@/api/types';

import { UserExperience } from '../ftueRoutes';

export const FEEDBACK_MAX_LENGTH = 2000;

/** The catalogue group of a form: "positive" for a good set-up, "negative" for anything else. */
export function feedbackVariant(experience: UserExperience): 'positive' | 'negative' {
  return experience === UserExperience.Positive ? 'positive' : 'negative';
}

/** A reason is sent as typed, blanks and all, once it has 1 to 2000 UTF-16 units. */
export function canSendFeedback(reason: string): boolean {
  return reason.length >= 1 && reason.length <= FEEDBACK_MAX_LENGTH;
}

export function feedbackRequest(experience: UserExperience, reason: string): FtueFeedbackRequest {
  return { isPostiveFeedback: experience === UserExperience.Positive, reason };
}

/** The text of a failed post: its own message when it has one. */
export function feedbackFailureText(failure: unknown, fallback: string): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
