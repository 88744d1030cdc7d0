/*
 * Loads the treadmill record whenever useLoadOnFocus asks for it and lays it out as one card for
 * each entry of SPEC_CARDS, in that order.
 */
import type { MainAPI } from '@/api';
import type { TreadmillInformation } from '@/api/types';

import { DevicePage, InfoCard } from './DeviceLayout';
import { SPEC_CARDS, specValue } from './deviceRecords';
import { useLoadOnFocus } from './useLoadOnFocus';

const getDeviceInfomation = async (api: MainAPI): Promise<TreadmillInformation | null> =>
  (await api.getTreadmillInfomation()) ?? null;

/** The treadmill record, part by part. */
export function TechnicalSpecs() {
  const { loading, held: treadmill } = useLoadOnFocus('treadmill', getDeviceInfomation, null);
  // The children are evaluated even while loading, so the null check is needed before specValue
  // reads the record. Rows without a field get an empty value.
  return (
    <DevicePage loading={loading} empty={!treadmill}>
      {treadmill
        ? SPEC_CARDS.map(({ headingKey, rows }) => (
            <InfoCard
              key={headingKey}
              headingKey={headingKey}
              rows={rows.map(({ labelKey, field }) => ({ labelKey, value: specValue(treadmill, field) }))}
            />
          ))
        : null}
    </DevicePage>
  );
}
