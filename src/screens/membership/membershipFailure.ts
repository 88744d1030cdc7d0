import { messages } from '@/components/KNotice';

/** One error toast for a failed membership action: its own message, else the generic one. */
export function toastMembershipFailure(failure: unknown): void {
  messages.failure(failure);
}
