import type { HeadsetInformation, TreadmillField, TreadmillInformation } from '@/api/types';
import type { KeysUnder, TranslationKey } from '@/i18n';

/**
 * A record's value as the screens show it: a text or a number unchanged, anything else (an object,
 * a list, a boolean, null, nothing) as an empty value, since a text element cannot draw it.
 */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export interface InfoRow {
  labelKey: TranslationKey;
  value: string;
}

/** The summary card's six rows; a record not held leaves its rows empty. */
export function summaryRows(
  headset: HeadsetInformation | null,
  treadmill: TreadmillInformation | null,
): readonly InfoRow[] {
  const agg2 = treadmill
    ? `${shownValue(treadmill.agg52833MajorRevision)} ${shownValue(treadmill.agg52833MinorRevision)}`
    : '';
  return [
    { labelKey: 'deviceInformation.middlewareVersion', value: shownValue(headset?.middlewareVersion) },
    { labelKey: 'deviceInformation.launcherVersion', value: shownValue(headset?.launcherVersion) },
    { labelKey: 'deviceInformation.agg1FirmwareVersion', value: shownValue(treadmill?.aggFirmwareVersion) },
    { labelKey: 'deviceInformation.agg2FirmwareVersion', value: agg2 },
    {
      labelKey: 'deviceInformation.rightFootTrackerFirmwareVersion',
      value: shownValue(treadmill?.rightFooterFirmwareVersion),
    },
    {
      labelKey: 'deviceInformation.leftFootTrackerFirmwareVersion',
      value: shownValue(treadmill?.leftFooterFirmwareVersion),
    },
  ];
}

interface SpecRow {
  labelKey: TranslationKey;
  /** None where the record carries no such field: the row shows an empty value. */
  field: TreadmillField | null;
}

interface SpecCard {
  headingKey: TranslationKey;
  rows: readonly SpecRow[];
}

const row = (label: KeysUnder<'deviceInformation'>, field: TreadmillField | null): SpecRow => ({
  labelKey: `deviceInformation.${label}`,
  field,
});

const card = (heading: KeysUnder<'deviceInformation'>, rows: SpecRow[]): SpecCard => ({
  headingKey: `deviceInformation.${heading}`,
  rows,
});

// The two foot trackers report the same fields under their own prefix.
const footTracker = (heading: KeysUnder<'deviceInformation'>, side: 'right' | 'left') =>
  card(heading, [
    row('SerialNumber', `${side}FooterTrackerSerialNumber`),
    row('TrackerName', `${side}FooterTrackerName`),
    row('FirmwareVersion', `${side}FooterFirmwareVersion`),
    row('HardwareVersion', `${side}FooterHardwareVersion`),
    row('Variant', `${side}FooterVariant`),
    row('DeviceAddress', `${side}FooterDeviceAddress`),
    row('ManufacturingInfo', `${side}FooterDeviceMfgInfo`),
  ]);

/** The technical specs' cards and rows, in the order they are shown. */
export const SPEC_CARDS: readonly SpecCard[] = [
  card('KeloOneTreadmill', [
    row('SerialNumber', 'keloSerialNumber'),
    row('ManufacturerCode', 'keloManufacturerCode'),
    row('BuildDate', 'keloBuildDate'),
  ]),
  footTracker('RightFootTracker', 'right'),
  footTracker('LeftFootTracker', 'left'),
  card('AGG1', [
    row('ManufacturerCode', 'aggManufacturerCode'),
    row('TrackerName', null),
    row('BuildDate', 'aggBuildDate'),
    row('BoardType', 'aggBoardType'),
    row('BoardRev', 'aggBoardRev'),
    row('FirmwareVersion', 'aggFirmwareVersion'),
  ]),
  card('AGG2', [
    row('MajorRevision', 'agg52833MajorRevision'),
    row('MinorRevision', 'agg52833MinorRevision'),
    row('DeviceAddress0', 'agg52833DeviceAddress0'),
    row('DeviceAddress1', 'agg52833DeviceAddress1'),
    row('Variant', 'agg52833Variant'),
  ]),
  card('RadioChannel', [
    row('AGGPower', 'gazelleAggPower'),
    row('RightTrackerPower', 'gazelleRightTrackerPower'),
    row('LeftTrackerPower', 'gazelleLeftTrackerPower'),
    row('Channel', 'gazelleChannel'),
  ]),
  card('BLB', [
    row('SerialNumber', 'blbSerialNumber'),
    row('ManufacturerCode', 'blbManufacturerCode'),
    row('BuildDate', 'blbBuildDate'),
    row('BoardType', 'blbBoardType'),
    row('BoardRev', 'blbBoardRev'),
  ]),
  card('SCB', [
    row('HingeNumber', 'scbHingeNumber'),
    row('SerialNumber', 'scbSerialNumber'),
    row('ManufacturerCode', 'scbManufacturerCode'),
    row('BuildDate', 'scbBuildDate'),
    row('BoardType', 'scbBoardType'),
    row('BoardRev', 'scbBoardRev'),
  ]),
  card('HSB', [
    row('HingeNumber', 'hsbHingeNumber'),
    row('SerialNumber', 'hsbSerialNumber'),
    row('ManufacturerCode', 'hsbManufacturerCode'),
    row('BuildDate', 'hsbBuildDate'),
    row('BoardType', 'hsbBoardType'),
    row('BoardRev', null),
  ]),
  card('HEB', [
    row('SerialNumber', 'hebSerialNumber'),
    row('ManufacturerCode', 'hebManufacturerCode'),
    row('BuildDate', 'hebBuildDate'),
    row('BoardType', 'hebBoardType'),
    row('BoardRev', 'hebBoardRev'),
  ]),
];

/** A spec row's value from the held treadmill record. */
export const specValue = (treadmill: TreadmillInformation, field: TreadmillField | null): string =>
  field ? shownValue(treadmill[field]) : '';
