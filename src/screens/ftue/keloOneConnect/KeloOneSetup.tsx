/*
 * Renders the pairing step from the state its hook holds and passes presses back to that hook. An
 * error takes precedence over the rest; otherwise a spinner is shown until the scan has ended, and
 * then the list with the connect button. Skipping is offered throughout, behind a dialog in the
 * main view and directly in the error view. Leaving the step goes through the flow function, which
 * the hook also receives for a finished pairing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { svgIcons } from '@/assets/icons';
import { KAdvancedButton } from '@/components/KButton';
import { createKModalHandle, generateKModal } from '@/components/KModal';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { checkedControl } from '@/components/utils/accessibility';
import { testProps } from '@/components/utils/testProps';

import { FTUEScreenEnum } from '../ftueRoutes';
import { ConnectStepList } from '../questions/ConnectStepList';
import { SetUpPage } from '../questions/QuestionLayout';
import { useFlow } from '../useFlow';
import { useTreadmillPairing } from './useTreadmillPairing';
import { KSpinner } from '@/components/KSpinner';

/**
 * Enlarges the touch area of a list entry beyond its visible edge on all four sides.
 */
const ENTRY_SLOP = 10;

/**
 * Shared by both views. The caller's onPress decides whether skipping asks first. The fixed test
 * id stays unique because one view is rendered at a time.
 */
function SkipLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <KAdvancedButton
      onPress={onPress}
      wrapperStyles={styles.skipWrapper}
      containerStyles={linkBox}
      textStyles={styles.skipLabel}
      {...testProps('kelo-one-skip-button')}
    >
      {t('common.skip')}
    </KAdvancedButton>
  );
}

/** Adds the user's treadmill to the account: scan, pick, connect, read its serial number. */
export function KeloOneSetup() {
  const { t } = useTranslation();
  // Bound to this step, so callers name just the outcome, such as 'skip', and the flow works out
  // the page that follows.
  const go = useFlow(FTUEScreenEnum.KeloOneConnect);
  // The initializer keeps one modal and one provider for the life of the screen. Creating them
  // during each render would give React a new provider component type every time, and it would
  // remount the provider and lose an open dialog.
  const [{ KModal, KModalProvider }] = useState(() => generateKModal(createKModalHandle()));
  // Opening the dialog changes nothing in the pairing state, so after Cancel the list and the
  // selection are as before. The hook gets this function as well and calls it when the permission
  // is refused. The dialog can therefore appear over the error view, which is why the provider is
  // rendered outside the choice of view.
  const openSkipDialog = () =>
    KModal.showModal({
      title: t('addKeloOne.popUp.title'),
      primaryText: t('addKeloOne.popUp.confirm'),
      primaryPress: () => go('skip'),
      defaultText: t('addKeloOne.popUp.cancel'),
    });
  // A failed scan sets both errorShown and scanFinished, so the error has to be tested first
  // below; otherwise the list would be shown in its place.
  const pairing = useTreadmillPairing({ onPaired: go, openSkipDialog });

  return (
    <SetUpPage>
      {pairing.errorShown ? (
        <View style={styles.fill} testID="kelo-one-error-view">
          <View style={styles.errorTop}>
            <KIcon xml={svgIcons.exclamationAlert} width={pxTransform(48)} height={pxTransform(48)} />
            <KText level="new_h2" style={styles.errorTitle}>
              {t('addKeloOne.noDevice')}
            </KText>
            <ConnectStepList />
          </View>
          <View style={styles.bottom}>
            <KAdvancedButton onPress={pairing.tryScanAgain} {...testProps('kelo-one-try-again-button')}>
              {t('addKeloOne.tryAgain')}
            </KAdvancedButton>
            <SkipLink onPress={() => go('skip')} />
          </View>
        </View>
      ) : (
        <View style={styles.fill} testID="kelo-one-main-view">
          <View>
            <View style={styles.notice}>
              <KIcon xml={svgIcons.exclamationCircle} width={pxTransform(24)} height={pxTransform(24)} />
              <KText style={styles.noticeText}>{t(pairing.noticeKey)}</KText>
            </View>
            {pairing.scanFinished ? (
              <View>
                <KText level="new_h4" style={styles.listTitle}>
                  {t('addKeloOne.selectKeloOne')}
                </KText>
                <ScrollView style={styles.list} nestedScrollEnabled>
                  {pairing.peripherals.map((peripheral) => {
                    // Compared by id and not by object, because a treadmill seen again replaces
                    // the held object, perhaps with a new name, and must stay selected.
                    const selected = peripheral.id === pairing.selectedId;
                    // The id also serves as the key. It is unique here, since the pairing state
                    // holds one entry for each id.
                    return (
                      <Pressable
                        key={peripheral.id}
                        onPress={() => pairing.select(peripheral.id)}
                        hitSlop={ENTRY_SLOP}
                        {...checkedControl('radio', selected)}
                        style={[styles.entry, selected ? styles.entrySelected : null]}
                        {...testProps(`kelo-one-device-${peripheral.id}`)}
                      >
                        <KText style={styles.entryName}>{peripheral.name ?? ''}</KText>
                        {selected ? (
                          <KIcon xml={svgIcons.greenCheck} width={pxTransform(20)} height={pxTransform(16)} />
                        ) : null}
                      </Pressable>
                    );
                  })}
                </ScrollView>
              </View>
            ) : (
              <View style={styles.searching} testID="kelo-one-searching">
                <KSpinner size={48} color={colors.primary} />
                <KText style={styles.searchingText}>{t('addKeloOne.searching')}</KText>
              </View>
            )}
          </View>
          <View style={styles.bottom}>
            {pairing.scanFinished ? (
              <KAdvancedButton
                onPress={pairing.connectToDevice}
                enabled={pairing.selectedId !== ''}
                loading={pairing.connecting}
                {...testProps('kelo-one-connect-button')}
              >
                {t('addKeloOne.connect')}
              </KAdvancedButton>
            ) : null}
            <SkipLink onPress={openSkipDialog} />
          </View>
        </View>
      )}
      <KModalProvider />
    </SetUpPage>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated. The const assertions keep 'auto' a literal type; a plain
 * string would not fit the style's width and height.
 */
const linkBox = { backgroundColor: colors.bgLayout1, width: 'auto' as const, height: 'auto' as const };

/**
 * Entries carry a transparent border from the start, so selecting one changes a colour and does
 * not shift the row. The capped list height makes a long list scroll within itself, leaving the
 * buttons below it in reach.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'space-between' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxTransform(24),
    padding: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout2,
  },
  noticeText: { fontFamily: fonts.roobertBold, marginLeft: pxTransform(8), flexShrink: 1 },
  searching: { alignItems: 'center', marginTop: pxTransform(48) },
  searchingText: { marginTop: pxTransform(16) },
  listTitle: { marginTop: pxTransform(24), marginBottom: pxTransform(8) },
  list: { maxHeight: pxTransform(200) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: pxTransform(16),
    marginVertical: pxTransform(4),
    borderRadius: pxTransform(8),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.bgLayout2,
  },
  entrySelected: { borderColor: colors.primary },
  entryName: { fontFamily: fonts.roobertBold },
  errorTop: { alignItems: 'center', marginTop: pxTransform(48) },
  errorTitle: { marginTop: pxTransform(24), marginBottom: pxTransform(16), textAlign: 'center' },
  bottom: { alignItems: 'center', marginBottom: pxTransform(32) },
  skipWrapper: { width: 'auto', marginTop: pxTransform(16) },
  skipLabel: { color: colors.primary, fontFamily: fonts.roobertBold, lineHeight: pxTransform(24) },
});
