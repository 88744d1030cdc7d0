import { i18n } from '@/i18n';
import { failureMessage } from '@/utils/format';
import { noticeCenter } from '@/utils/noticeCenter';

import { DEFAULT_TOP_DISTANCE, KAlert, type KAlertProps, type KAlertType } from '../KAlert';

/** Every toast of the app stays this long. */
export const TOAST_DURATION_MS = 5000;

type ToastProps = Pick<KAlertProps, 'type' | 'topDistance'>;

function toast(type: KAlertType) {
  return (description: string, title = '', topDistance = DEFAULT_TOP_DISTANCE): void => {
    noticeCenter.show<ToastProps>({
      title,
      description,
      component: KAlert,
      props: { type, topDistance },
      mode: 'standby',
      duration: TOAST_DURATION_MS,
    });
  };
}

/** Short notices at the top of the screen, shown one after another in the order asked for. */
export const messages = {
  success: toast('success'),
  error: toast('error'),
  info: toast('info'),
  /** The error toast of a failed request: its own message, else the generic one. */
  failure: (failure: unknown): void => messages.error(failureMessage(failure) ?? i18n.t('error.smthWrong.description')),
};
