/*
 * Lets the user choose an audience for each profile part and turn the presence switches, keeping
 * both in step with the backend. One combined read fills the record behind the labels, the ref
 * that later saves build on, and the switch states. A choice waits in a shared queue, writes the
 * full record and then reads again, so its label changes only once the write is accepted. A switch
 * moves at once, sends through its own queue, and is corrected by the answer or by a later read.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { KIcon } from '@/components/KIcon';

import { Visibility } from '@/api';
import { useServerData, useServerSend } from '@/api/serverData';
import type { PrivacySettings } from '@/api/types/social';
import { svgIcons } from '@/assets/icons';
import { createKMoreActionHandle, generateKMoreAction } from '@/components/KMoreAction';
import { KText } from '@/components/KText';
import { colors, pxTransform } from '@/components/theme';
import { testProps } from '@/components/utils/testProps';

import {
  presenceAnswered,
  presenceAtFirst,
  presenceRead,
  presenceShown,
  presenceTapped,
  PRIVACY_ROWS,
  visibilityLabelKey,
  VISIBILITY_CHOICES,
  type PresenceSwitch,
  type PrivacyKey,
} from './privacyRules';
import { TaskQueue } from './TaskQueue';
import { KSpinner } from '@/components/KSpinner';

/**
 * The property names also index presenceQueues, so toggle can use one name to find both the state
 * and the queue.
 */
interface Presence {
  showOffline: PresenceSwitch;
  doNotDisturb: PresenceSwitch;
}

/**
 * trackColor goes to Switch as it is, keyed by false and true. The thumb takes a single colour, so
 * the render picks on or off for it.
 */
const SWITCH_COLORS = {
  trackColor: { false: '#A8ACB1', true: '#82DC36' },
  on: '#193800',
  off: '#E0E3E5',
};

/** Who may see each part of the profile, and the two presence switches. */
export function ModifyPrivacy() {
  const { t } = useTranslation();
  // Stays undefined until a read succeeds, which leaves the labels blank.
  const [record, setRecord] = useState<PrivacySettings>();
  const [presence, setPresence] = useState<Presence>({ showOffline: presenceAtFirst, doNotDisturb: presenceAtFirst });
  // Each switch sends one request at a time, so the backend takes its taps in order.
  const [presenceQueues] = useState(() => ({ showOffline: new TaskQueue(), doNotDisturb: new TaskQueue() }));
  // Built in a state initialiser so that KMoreActionProvider stays the same component across
  // renders; a new one each time would make React remount the sheet.
  const [{ KMoreAction, KMoreActionProvider }] = useState(() => generateKMoreAction(createKMoreActionHandle()));
  // Choices save one after another, each from the record the backend last accepted.
  const [choices] = useState(() => new TaskQueue());
  // A ref, because a queued choice may run after later renders and must see the record saved just
  // before it. The record variable it closed over would still be the older one.
  const accepted = useRef<PrivacySettings | undefined>(undefined);

  const send = useServerSend();

  // Promise.all makes the read all or nothing: if one call fails, the other two answers are
  // dropped and onData has nothing to store.
  const { data, error, reload } = useServerData(
    ['privacySettings'],
    (api) => Promise.all([api.getPrivacySettings(), api.getShowOffline(), api.getDoNotDisturb()]),
    {
      onData: ([settings, showOffline, doNotDisturb]) => {
        // An empty answer becomes {}, which counts as read, so the next choice writes just its own
        // key. Leaving it undefined would make choose read again.
        accepted.current = settings ?? {};
        setRecord(accepted.current);
        // Works from the latest state, since a tap may have moved a switch while the read was
        // under way. Any answer other than true counts as off.
        setPresence((now) => ({
          showOffline: presenceRead(now.showOffline, showOffline === true),
          doNotDisturb: presenceRead(now.doNotDisturb, doNotDisturb === true),
        }));
      },
    },
  );
  // Only the first read holds the screen; the reads after a choice leave it up.
  const loading = data === undefined && error === undefined;

  // The queues run on the writes themselves, so that taps still queued when the screen goes are
  // sent all the same; only what the screen shows waits on the screen.
  const choose = (key: PrivacyKey, value: Visibility) =>
    send((api) =>
      choices.enqueue(async () => {
        // The backend replaces the whole record: with none read yet, read instead of resetting the rest.
        const base = accepted.current;
        if (!base) return reload();
        // Copying base carries along keys that have no row on this screen, which the write would
        // otherwise drop.
        const next = { ...base, [key]: value };
        await api.updatePrivacySettings(next);
        // Reached only when the write succeeded; a rejection leaves both the label and the base
        // for the next choice untouched. Setting the ref before the reload lets the next choice
        // build on this one even if that read fails.
        accepted.current = next;
        setRecord(next);
        return reload();
      }),
    );

  const openChoices = (key: PrivacyKey) =>
    KMoreAction.showModal({
      acticonItems: VISIBILITY_CHOICES.map((value) => ({
        title: t(visibilityLabelKey(value)),
        handleClick: () => void choose(key, value),
      })),
    });

  // Each tap updates the state twice: at once with the new position, then with the outcome of its
  // request. The second update passes the position this request carried, not the one now shown, so
  // with true and then false pending, the first answer is still matched to true. Both start from
  // the current state, because other taps may land in between.
  const toggle = (name: keyof Presence, on: boolean) => {
    setPresence((now) => ({ ...now, [name]: presenceTapped(now[name], on) }));
    void send((api) =>
      presenceQueues[name].enqueue(() =>
        name === 'showOffline' ? api.setShowOffline({ showOffline: on }) : api.setDoNotDisturb({ doNotDisturb: on }),
      ),
    ).then((sent) => setPresence((now) => ({ ...now, [name]: presenceAnswered(now[name], on, sent.ok) })));
  };

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // A failed first read also ends loading, so the rows then appear with blank labels.
  if (loading) {
    return (
      <View style={styles.loading} testID="modify-privacy-loading">
        <KSpinner size="large" color={colors.primary} />
      </View>
    );
  }

  // Called as a plain function, not rendered as a component: a component defined inside the render
  // would be a new type each time and its Switch would remount. The value comes from state alone,
  // which is how a refused tap moves the switch back.
  const presenceSwitch = (name: keyof Presence, testID: string) => {
    const on = presenceShown(presence[name]);
    return (
      <Switch
        value={on}
        onValueChange={(next) => toggle(name, next)}
        trackColor={SWITCH_COLORS.trackColor}
        thumbColor={on ? SWITCH_COLORS.on : SWITCH_COLORS.off}
        style={styles.switch}
        {...testProps(testID)}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} {...testProps('test-modify-privacy-container')}>
        <KText level="new_h5" style={styles.description} {...testProps('modify-privacy-hint-1')}>
          {t('modifyPrivacy.pageDescription')}
        </KText>
        {PRIVACY_ROWS.map(({ key, titleKey, descriptionKey }) => {
          // The label can be undefined for two reasons: no record yet, or a value that
          // visibilityLabelKey cannot name. Both show empty text, and the row can still be
          // pressed.
          const labelKey = record ? visibilityLabelKey(record[key]) : undefined;
          return (
            <View key={key} style={styles.row}>
              <View style={styles.bar} {...testProps(`test-${key}-item-container`)}>
                <KText level="new_h4" style={styles.title} {...testProps(`test-${key}-item-title`)}>
                  {t(titleKey)}
                </KText>
                <Pressable
                  style={styles.value}
                  onPress={() => openChoices(key)}
                  accessibilityRole="button"
                  {...testProps(`test-${key}-item-button`)}
                >
                  <KText level="new_h5" {...testProps(`test-${key}-item-value`)}>
                    {labelKey ? t(labelKey) : ''}
                  </KText>
                  <KIcon xml={svgIcons.rightArrowModifyPrivacy} width={pxTransform(16)} height={pxTransform(16)} />
                </Pressable>
              </View>
              <KText level="new_h6" style={styles.hint} {...testProps(`test-${key}-item-hint`)}>
                {t(descriptionKey)}
              </KText>
            </View>
          );
        })}
        <View style={styles.presence}>
          <View style={styles.presenceText}>
            <KText level="new_h4" {...testProps('test-show-as-offline-item-label')}>
              {t('modifyPrivacy.showAsOffline')}
            </KText>
            <KText level="new_h6" style={styles.hint} {...testProps('test-show-as-offline-item-hint')}>
              {t('modifyPrivacy.showAsOfflineDescription')}
            </KText>
          </View>
          {presenceSwitch('showOffline', 'test-show-as-offline-item-switch')}
        </View>
        <View style={styles.presence}>
          <KText level="new_h4" style={styles.presenceText} {...testProps('test-do-not-disturb-item-label')}>
            {t('modifyPrivacy.doNotDisturb')}
          </KText>
          {presenceSwitch('doNotDisturb', 'test-do-not-disturb-item-switch')}
        </View>
      </ScrollView>
      <KMoreActionProvider />
    </View>
  );
}

/**
 * presenceText takes the free width and pushes the switch to the end of its row. The scale on
 * switch shrinks only what is drawn; its layout box keeps the full size.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bgLayout1 },
  screen: { flex: 1, backgroundColor: colors.bgLayout1 },
  content: { padding: pxTransform(16) },
  description: { color: colors.main7, marginBottom: pxTransform(16) },
  row: { marginBottom: pxTransform(16) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bgLayout2,
    borderRadius: pxTransform(4),
    paddingHorizontal: pxTransform(16),
    height: pxTransform(48),
  },
  title: { fontWeight: 'bold' },
  value: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
  hint: { color: colors.bgLayout4, marginTop: pxTransform(8) },
  presence: { flexDirection: 'row', alignItems: 'center', marginTop: pxTransform(16) },
  presenceText: { flex: 1 },
  switch: { transform: [{ scale: 0.8 }] },
});
