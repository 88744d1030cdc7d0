/*
 * Keeps the weight as text and converts it to a number only when sending. A successful send
 * triggers getWeight, but the dialog closes either way.
 */
import { useState } from 'react';

import { useServerSend } from '@/api/serverData';

import { isWeightValid, weightText } from '../myProfileRules';

/** The weight field: forgotten when the dialog closes, saved only when valid, read again after a save. */
export function useWeightEntry(visible: boolean, onClose: () => void, getWeight: () => Promise<unknown>) {
  const send = useServerSend();
  const [weight, setWeight] = useState('');
  const [touched, setTouched] = useState(false);
  const [busy, setBusy] = useState(false);

  const [wasVisible, setWasVisible] = useState(visible);
  // Compared during render, so the cleared field is in place before React commits; updating
  // wasVisible ends the repetition.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setWeight('');
      setTouched(false);
    }
  }

  const type = (typed: string) => {
    setTouched(true);
    setWeight(weightText(typed));
  };

  const save = async () => {
    // Lets a save on an untouched, empty field show the error.
    setTouched(true);
    if (!isWeightValid(weight)) return;
    setBusy(true);
    const saved = await send((api) => api.setWeight(Number(weight)));
    setBusy(false);
    if (saved.ok) void getWeight();
    onClose();
  };

  return { weight, error: touched && weight.length < 2, busy, type, save };
}

export type WeightEntry = ReturnType<typeof useWeightEntry>;
