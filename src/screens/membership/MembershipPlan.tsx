/*
 * Shows the plan and card of one subscription and lets the user change either or cancel the
 * membership. The three actions end in a server call through `send`: success runs the matching
 * parent callback, failure goes to `toastMembershipFailure`. Nothing here edits the subscription,
 * so the texts change when the parent passes a new record, which is what the callbacks are for.
 * Cancelling first asks in a modal, a plan change passes through a dialog that holds the pick
 * until Save, and a card change is sent as soon as the sheet reports a choice.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { failureOf, useServerSend } from '@/api/serverData';
import type { PaymentMethod } from '@/api/types';
import { KButton } from '@/components/KButton';
import { createKModalHandle, generateKModal } from '@/components/KModal';
import { messages } from '@/components/KNotice';
import { KPaymentMethodSheet, type KPaymentMethodSheetHandle } from '@/components/KPaymentMethodSheet';
import { KText } from '@/components/KText';
import { pxTransform } from '@/components/theme';
import { heading } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';
import { usePressGuard } from '@/components/utils/usePressGuard';
import type { Subscription } from '@/store/slices/membership';
import { formatAmount } from '@/utils/format';

import { ChangePlanDialog } from './ChangePlanDialog';
import { membershipBox } from './MembershipDetail';
import { toastMembershipFailure } from './membershipFailure';
import type { PlanOption } from './MembershipSetup';
import { cardLine } from './cardLine';
import { MembershipValueRow } from './MembershipValueRow';
import { planTitle } from './planOptions';

export interface MembershipPlanProps {
  subscription: Subscription;
  /**
   * The callbacks run once the server has accepted the change, never after a failed call. A parent
   * that leaves one out keeps showing the old values until it passes a new subscription.
   */
  onCancelSuccess?: () => void;
  onChangePlanSuccess?: () => void;
  onChangePaymentSuccess?: () => void;
}

// One confirmation dialog for the view type; the view mounted last draws it.
const { KModal, KModalProvider } = generateKModal(createKModalHandle());

/** The renewal plan and the card charged, with the actions that change or cancel them. */
export function MembershipPlan({
  subscription,
  onCancelSuccess,
  onChangePlanSuccess,
  onChangePaymentSuccess,
}: MembershipPlanProps) {
  const { t } = useTranslation();
  // Two guards, so that the busy state of the cancel link and that of the dialog's Save stay
  // independent.
  const cancelling = usePressGuard();
  const saving = usePressGuard();
  const send = useServerSend();
  const [dialogVisible, setDialogVisible] = useState(false);
  // The id picked in the dialog but not yet saved; undefined until a plan is picked.
  const [pendingPlanId, setPendingPlanId] = useState<string>();
  const cardSheet = useRef<KPaymentMethodSheetHandle>(null);
  const { plan, defaultPaymentMethod: card } = subscription;

  // Runs from the modal's confirm button, not from the link itself. A failed send returns before
  // the success message and the callback, so the parent is not told of a cancellation that did not
  // happen.
  const cancelSubscription = () =>
    cancelling.run(async () => {
      const sent = await send((api) => api.cancelSubscription());
      if (!sent.ok) {
        toastMembershipFailure(failureOf(sent.error));
        return;
      }
      messages.success(t('membership.detail.cancelSuccess'));
      onCancelSuccess?.();
    });

  const handleCancelBtnPress = () =>
    KModal.showModal({
      title: t('membership.detail.cancelModal.title'),
      description: `${t('membership.detail.cancelModal.p1')}\n\n${t('membership.detail.cancelModal.p2')}`,
      defaultText: t('common.cancel'),
      primaryText: t('membership.detail.cancelModal.okBtn'),
      // `void` drops the promise, as the modal does not need it; the outcome reaches the user
      // through messages.
      primaryPress: () => void cancelSubscription(),
    });

  const handleChangePlanButtonPress = () => {
    // Each opening starts without a choice: the picker shows the current plan, and Save must not
    // send a plan picked in an earlier opening that the user no longer sees.
    setPendingPlanId(undefined);
    setDialogVisible(true);
  };

  // Sends the pending pick. It reads `pendingPlanId` at the time of the press, so it relies on
  // `onPick` having stored the latest choice.
  const updatePlan = () => {
    const planId = pendingPlanId;
    // Nothing is sent, and the dialog stays open, when no plan was picked or the pick is back on
    // the current one. With a current plan id of 'm', tapping 'y' and then 'm' leaves 'm' pending,
    // which stops here. Without a current plan, any picked id passes.
    if (!planId || planId === plan?.id) return;
    void saving.run(async () => {
      const sent = await send((api) => api.updateSubscriptionPlan({ planId }));
      if (sent.ok) {
        onChangePlanSuccess?.();
        messages.success(t('membership.detail.yourPlan.changePlanSuccess'));
      } else {
        toastMembershipFailure(failureOf(sent.error));
      }
      // Reached after success and failure alike, so a failed save closes the dialog too. Trying
      // again means reopening it, which clears the pick.
      setDialogVisible(false);
    });
  };

  // Success shows no message of its own; the user sees the new card when the parent passes a fresh
  // subscription.
  const handlePaymentMenthodSelected = async (chosen: PaymentMethod) => {
    const sent = await send((api) => api.updateSubscriptionDefaultPaymentmMethod({ paymentmMethodId: chosen.id }));
    if (sent.ok) onChangePaymentSuccess?.();
    else toastMembershipFailure(failureOf(sent.error));
  };

  // Compared with `true`, so a record that lacks the field still gets its buttons. Once the
  // membership is about to expire, both rows keep their values but lose their buttons, and the
  // cancel link is not drawn.
  const actionsShown = subscription.aboutToExpire !== true;
  const planText = t('membership.detail.yourPlan.planValue', {
    plan: planTitle(t, plan),
    amount: formatAmount(plan?.unitAmount),
  });
  const cardText = cardLine(t, card);

  return (
    <View>
      <View style={membershipBox.box} {...testProps('test-membership-plan-panel')}>
        <KText {...heading} level="title1">
          {t('membership.detail.yourPlan.title')}
        </KText>
        <MembershipValueRow
          label={t('membership.detail.yourPlan.renewalPlan')}
          value={planText}
          valueTestID="test-membership-plan-value"
          button={
            actionsShown
              ? {
                  label: t('membership.detail.yourPlan.changePlanButton'),
                  onPress: handleChangePlanButtonPress,
                  testID: 'test-change-plan-button',
                }
              : undefined
          }
        />
        <MembershipValueRow
          label={t('membership.detail.yourPlan.paymentMethod')}
          value={cardText}
          valueTestID="test-membership-payment-value"
          button={
            actionsShown
              ? {
                  label: t('membership.detail.yourPlan.changePaymentButton'),
                  // The ref is null until the sheet has mounted, hence the optional call.
                  onPress: () => cardSheet.current?.open(),
                  testID: 'test-change-payment-button',
                }
              : undefined
          }
        />
      </View>
      {actionsShown ? (
        <KButton
          type="link"
          radius="small"
          textLevel="new_h4"
          loading={cancelling.busy}
          style={styles.cancel}
          onPress={handleCancelBtnPress}
          {...testProps('cancel-membership')}
        >
          {t('membership.detail.cancelButton')}
        </KButton>
      ) : null}
      <ChangePlanDialog
        visible={dialogVisible}
        currentProductId={plan?.productId}
        onPick={(picked: PlanOption) => setPendingPlanId(picked.id)}
        saving={saving.busy}
        onSave={updatePlan}
        onCancel={() => setDialogVisible(false)}
      />
      <KPaymentMethodSheet
        ref={cardSheet}
        currentMethod={card}
        onSelect={(chosen) => void handlePaymentMenthodSelected(chosen)}
      />
      <KModalProvider />
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: { marginVertical: pxTransform(16) },
});
