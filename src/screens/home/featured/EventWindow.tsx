/*
 * Shows one event in a dialog: its name, its description, a start and an end line, and a close
 * button. It holds no state of its own, so the parent decides through `visible` and `event` what
 * is on screen, and both ways of closing come back to it through `onClose`. A missing name or
 * description turns into empty text, while the dates go to `eventWindowDate` as they are,
 * undefined included.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeScreenEvent } from '@/api';
import { KAdvancedButton } from '@/components/KButton';
import { KDialog } from '@/components/KDialog';
import { KText } from '@/components/KText';
import { pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { eventWindowDate } from '../homeRules';

export interface EventWindowProps {
  /**
   * `FeaturedItems` keeps the window mounted and passes an empty event together with false here,
   * so the body has to render with no field set.
   */
  visible: boolean;
  /** What is known of the event; only its name when its record has not arrived. */
  event: Partial<HomeScreenEvent>;
  /**
   * Called by the close button and by the dialog's own close request. Nothing is hidden here: the
   * window stays until the parent sets `visible` to false.
   */
  onClose: () => void;
}

/** The description and times of an event that belongs to no game. */
export function EventWindow({ visible, event, onClose }: EventWindowProps) {
  const { t } = useTranslation();
  return (
    <KDialog
      visible={visible}
      label={event.name ?? ''}
      onRequestClose={onClose}
      testID="test-event-modal"
      boxStyle={styles.box}
    >
      <KText level="new_h4" style={styles.centred} {...testProps('test-event-modal-title')}>
        {event.name ?? ''}
      </KText>
      <KText level="new_h4" style={styles.description} {...testProps('test-event-modal-description1')}>
        {event.description ?? ''}
      </KText>
      <View style={styles.times}>
        <KText level="new_h4" style={styles.centred} {...testProps('test-events-start-time')}>
          <KText level="title2">{t('homeScreen.events.startTime')}</KText>
          {eventWindowDate(event.startDate)}
        </KText>
        <KText level="new_h4" style={styles.centred} {...testProps('test-events-end-time')}>
          <KText level="title2">{t('homeScreen.events.endTime')}</KText>
          {eventWindowDate(event.endDate)}
        </KText>
      </View>
      <KAdvancedButton onPress={onClose} wrapperStyles={styles.close} {...testProps('test-event-modal-close-button')}>
        {t('myProfile.weightTipModal.buttonClose')}
      </KAdvancedButton>
    </KDialog>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: pxTransform(4), alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: pxTransform(16), textAlign: 'center' },
  times: { marginTop: pxTransform(16), alignItems: 'center' },
  close: { marginTop: pxTransform(24) },
});
