/*
 * Keeps one headset record and one treadmill record per user and serves them to the signed-in
 * user. Tests fill the two maps through the setters, and the GET handlers look up the same maps by
 * the request's user id. Both handlers pass what they find through one helper, which turns a
 * missing record into an answer without content.
 */
import type { HeadsetInformation, TreadmillInformation } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { json, noContent, type Route } from '../router';

// The last headset and the treadmill the backend heard from, by user id; either may be missing.
const devices = groupState('devices', () => ({
  headsets: new Map<string, HeadsetInformation>(),
  treadmills: new Map<string, TreadmillInformation>(),
}));

/** Sets the user's headset record, or removes it with null. */
export function setHeadset(db: FakeDb, userId: string, record: HeadsetInformation | null): void {
  // The stored record is a shallow copy, so changing the caller's object afterwards,
  // SAMPLE_HEADSET for instance, does not change what the backend answers.
  if (record) devices(db).headsets.set(userId, { ...record });
  else devices(db).headsets.delete(userId);
}

/** Sets the user's treadmill record, or removes it with null. */
export function setTreadmill(db: FakeDb, userId: string, record: TreadmillInformation | null): void {
  // Headsets and treadmills sit in separate maps, so setting or removing one leaves the user's
  // other device as it was.
  if (record) devices(db).treadmills.set(userId, { ...record });
  else devices(db).treadmills.delete(userId);
}

/**
 * A user without a device is a normal case here, not an error: undefined becomes a no-content
 * answer instead of a 404 or a JSON null.
 */
const answer = (record: object | undefined) => (record ? json(record) : noContent());

export const deviceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/users/headset',
    // The path carries no user id, so the record is chosen by the request's own user alone.
    handler: (req, db) => answer(devices(db).headsets.get(req.userId ?? '')),
  },
  {
    method: 'GET',
    pattern: '/users/treadmill',
    handler: (req, db) => answer(devices(db).treadmills.get(req.userId ?? '')),
  },
];

/** A headset as the seeded complete account's. */
export const SAMPLE_HEADSET: HeadsetInformation = {
  headsetName: 'Kelo Headset',
  serialNumber: 'KH-2041-0097',
  middlewareVersion: '3.2.1',
  launcherVersion: 58,
  totalCapacity: 128,
  usedCapacity: 32.5,
};

/** A treadmill with every field the app shows, texts and numbers mixed as the backend sends them. */
export const SAMPLE_TREADMILL: TreadmillInformation = {
  keloSerialNumber: 'K1-000123',
  keloManufacturerCode: 'TV',
  keloBuildDate: '2026-03-14',
  rightFooterTrackerSerialNumber: 'RT-5521',
  rightFooterTrackerName: 'Right Tracker',
  rightFooterFirmwareVersion: '1.8.0',
  rightFooterHardwareVersion: 'B',
  rightFooterVariant: 2,
  rightFooterDeviceAddress: 'C4:7F:51:02:AA:10',
  rightFooterDeviceMfgInfo: 'RF-2026-11',
  leftFooterTrackerSerialNumber: 'LT-5522',
  leftFooterTrackerName: 'Left Tracker',
  leftFooterFirmwareVersion: '1.8.1',
  leftFooterHardwareVersion: 'B',
  leftFooterVariant: 1,
  leftFooterDeviceAddress: 'C4:7F:51:02:AA:11',
  leftFooterDeviceMfgInfo: 'LF-2026-11',
  aggManufacturerCode: 'AG',
  aggBuildDate: '2026-02-01',
  aggBoardType: 4,
  aggBoardRev: 'C',
  aggFirmwareVersion: '2.4.0',
  agg52833MajorRevision: 5,
  agg52833MinorRevision: 12,
  agg52833DeviceAddress0: '0x1A2B',
  agg52833DeviceAddress1: '0x3C4D',
  agg52833Variant: 'N',
  gazelleAggPower: 8,
  gazelleRightTrackerPower: 6,
  gazelleLeftTrackerPower: 6,
  gazelleChannel: 37,
  blbSerialNumber: 'BLB-0091',
  blbManufacturerCode: 'BL',
  blbBuildDate: '2026-01-20',
  blbBoardType: 1,
  blbBoardRev: 'A',
  scbHingeNumber: 3,
  scbSerialNumber: 'SCB-0142',
  scbManufacturerCode: 'SC',
  scbBuildDate: '2026-01-22',
  scbBoardType: 2,
  scbBoardRev: 'B',
  hsbHingeNumber: 4,
  hsbSerialNumber: 'HSB-0203',
  hsbManufacturerCode: 'HS',
  hsbBuildDate: '2026-01-23',
  hsbBoardType: 3,
  hebSerialNumber: 'HEB-0304',
  hebManufacturerCode: 'HE',
  hebBuildDate: '2026-01-24',
  hebBoardType: 5,
  hebBoardRev: 'D',
};
