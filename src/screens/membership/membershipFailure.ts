import { messages } from '@/components/KNotice';
import { i18n } from '@/i18n';
import { failureMessage } from '@/utils/format';

/** One error toast for a failed membership action: its own message, else the generic one. */
export function toastMembershipFailure(failure: unknown): void {
  messages.error(failureMessage(failure) ?? i18n.t('error.smthWrong.description'));
}
