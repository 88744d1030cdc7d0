import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KButton } from '@/components/KButton';
import { KImageCached } from '@/components/KImageCached';
import { KSheet, type KSheetHandle } from '@/components/KSheet';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';
import { reach } from '@/components/utils/accessibility';

import { KeloOnlineGamePaymentConfirmation } from './KeloOnlineGamePaymentConfirmation';
import type { PurchaseFlow } from './usePurchaseFlow';

/** How a host opens and closes a purchase sheet. */
export type PurchaseSheetHandle = KSheetHandle;

export interface PurchaseSheetFrameProps {
  /** The sheet's name among the presented sheets. */
  name: string;
  coverUrl?: string;
  /** After every closing of the open sheet, whatever closed it. */
  onDismiss?: () => void;
  /** The sheet's purchase: its handles, its payment under way, the notice in front of online games. */
  flow: PurchaseFlow;
  payLabel: string;
  /** Whether the pay button may be pressed while no payment runs. */
  canPay: boolean;
  /** The payment, past the membership notice where the game needs one. */
  onPay: () => void;
  children: ReactNode;
}

const CLOSE_ICON = pxTransform(28);
const CLOSE_REACH = { top: 30, bottom: 30, left: 30, right: 30 };
const PICTURE = pxTransform(108);

/**
 * The order summary's sheet: title, close icon and the game's picture over the sheet's own rows,
 * then the pay button; the membership notice is pushed over it.
 */
export function PurchaseSheetFrame({
  name,
  coverUrl,
  onDismiss,
  flow: { frame, notice, busy, press, learnMore },
  payLabel,
  canPay,
  onPay,
  children,
}: PurchaseSheetFrameProps) {
  const { t } = useTranslation();
  const close = () => frame.current?.close();

  return (
    <>
      <KSheet
        ref={frame}
        name={name}
        label={t('productDetails.orderSummary.title')}
        backdrop={{ color: colors.modalCover, maxOpacity: 1 }}
        scroll
        bottomSpace={16}
        onDismiss={onDismiss}
        contentStyle={styles.content}
        containerProps={testProps('order-summary-modal')}
      >
        <View style={styles.header}>
          <KText level="confirmationTitle" {...testProps('order-summary-title')}>
            {t('productDetails.orderSummary.title')}
          </KText>
          <Pressable
            onPress={close}
            hitSlop={CLOSE_REACH}
            style={reach(CLOSE_ICON)}
            accessibilityRole="button"
            {...testProps('close-button')}
          >
            <KIcon xml={svgIcons.closeCircleGray} width={CLOSE_ICON} height={CLOSE_ICON} />
          </Pressable>
        </View>
        {coverUrl ? (
          <KImageCached imageUrl={coverUrl} style={styles.picture} contentFit="cover" {...testProps('product-image')} />
        ) : null}
        {children}
        <KButton
          type={canPay ? 'primary' : 'disabled'}
          radius="small"
          textLevel="new_h4"
          enabled={canPay && !busy}
          loading={busy}
          style={styles.pay}
          onPress={() => press(onPay)}
          {...testProps('pay-btn')}
        >
          {payLabel}
        </KButton>
      </KSheet>
      <KeloOnlineGamePaymentConfirmation
        ref={notice}
        confirmPurchaseCallBackFunction={onPay}
        navigateToKeloOnlineCallBackFunction={learnMore}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  pay: { marginTop: 20, height: 48 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: pxTransform(12), marginTop: 16, overflow: 'hidden' },
});
