/*
 * Shows a short summary of the user's headset and treadmill and leads on to the treadmill's full
 * specs. useLoadOnFocus runs the loader and hands back the records held so far with a loading
 * flag; summaryRows turns them into rows and DevicePage chooses between spinner, content and empty
 * state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { KIcon } from '@/components/KIcon';

import type { MainAPI } from '@/api';
import type { HeadsetInformation, TreadmillInformation } from '@/api/types';
import { svgIcons } from '@/assets/icons';
import { KText } from '@/components/KText';
import { colors, fonts, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import { DevicePage, InfoCard } from './DeviceLayout';
import { summaryRows } from './deviceRecords';
import { DeviceInformationNavigatorEnums, type DeviceInformationStackParamList } from './deviceInformationRoutes';
import { useLoadOnFocus } from './useLoadOnFocus';

interface DeviceRecords {
  headset: HeadsetInformation | null;
  treadmill: TreadmillInformation | null;
}

/**
 * What the screen holds until a first load succeeds; on its own it counts as empty.
 */
const NONE: DeviceRecords = { headset: null, treadmill: null };

/** Both records or neither: one failed request leaves the two held before. */
export async function getDeviceInfomation(api: MainAPI): Promise<DeviceRecords> {
  // Both requests run side by side and both are waited for, even if one fails early, so loading
  // lasts as long as the slower one.
  const [headset, treadmill] = await Promise.allSettled([api.getHeadsetInfomation(), api.getTreadmillInfomation()]);
  // When both fail, the headset's reason is the one thrown.
  if (headset.status === 'rejected') throw headset.reason;
  if (treadmill.status === 'rejected') throw treadmill.reason;
  // A missing answer becomes null, the one form of "no record" the screen tests for.
  return { headset: headset.value ?? null, treadmill: treadmill.value ?? null };
}

/** What the backend knows of the user's headset and treadmill, and the way to the treadmill's specs. */
export function DeviceInformation() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DeviceInformationStackParamList>>();
  const { loading, held } = useLoadOnFocus('devices', getDeviceInfomation, NONE);
  // One record is enough to show the card and the button; the other's rows are then blank. The
  // empty state needs both to be missing.
  return (
    <DevicePage loading={loading} empty={!held.headset && !held.treadmill}>
      <InfoCard rows={summaryRows(held.headset, held.treadmill)} />
      <TouchableOpacity
        style={styles.specsRow}
        accessibilityRole="button"
        onPress={() => navigation.navigate(DeviceInformationNavigatorEnums.TechnicalSpecs)}
        {...testProps('test-technical-specs-btn')}
      >
        <KText level="new_h4" style={styles.bold}>
          {t('deviceInformation.technicalSpecs')}
        </KText>
        <KIcon xml={svgIcons.rightArrowDeviceInformation} width={pxTransform(24)} height={pxTransform(24)} />
      </TouchableOpacity>
    </DevicePage>
  );
}

const styles = StyleSheet.create({
  specsRow: {
    height: pxTransform(56),
    borderRadius: pxTransform(8),
    backgroundColor: colors.bgLayout1,
    paddingHorizontal: pxTransform(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bold: { fontFamily: fonts.roobertBold },
});
