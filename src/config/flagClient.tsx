// The flag service's client, loaded by FeatureFlagsProvider once the first screen is drawn.
import { useEffect, useMemo } from 'react';
import flagsmith from 'react-native-flagsmith';
import { FlagsmithProvider, useFlags } from 'react-native-flagsmith/react';

import { FEATURE_FLAGS, statesOf, type FlagStates, type defaultFlags } from './flagStates';
import { config } from './index';

interface FlagClientProps {
  defaults: ReturnType<typeof defaultFlags>;
  onFlags: (states: FlagStates) => void;
}

export function FlagClient({ defaults, onFlags }: FlagClientProps) {
  const options = useMemo(
    () =>
      config.FLAGSMITH_ENVIRONMENT_ID
        ? {
            environmentID: config.FLAGSMITH_ENVIRONMENT_ID,
            api: config.FLAGSMITH_API_URL || undefined,
            defaultFlags: defaults,
          }
        : undefined,
    [defaults],
  );
  // Without a key no client is started; the defaults are the whole flag state.
  const serverState = useMemo(() => (options ? undefined : { flags: defaults, api: '' }), [options, defaults]);
  return (
    <FlagsmithProvider flagsmith={flagsmith} options={options} serverState={serverState}>
      <FlagReader onFlags={onFlags} />
    </FlagsmithProvider>
  );
}

function FlagReader({ onFlags }: Pick<FlagClientProps, 'onFlags'>) {
  const states = statesOf(useFlags([...FEATURE_FLAGS]));
  // Drawn again only when the client's flags change; the provider keeps its value when they read the same.
  useEffect(() => onFlags(states));
  return null;
}
