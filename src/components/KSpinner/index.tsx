import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The platform's spinner, named for screen readers: it is read out as a busy progress indicator. */
export function KSpinner(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={t('kloader.loading')} aria-label={t('kloader.loading')} {...props} />;
}

export default KSpinner;
