import { act, render, screen } from '@testing-library/react-native';
import flagsmith from 'react-native-flagsmith';

import { KText } from '@/components/KText';
import { settle } from '@test/helpers/settle';

// Notes when the flag service's client (its React part) is first loaded; the flags module is
// required in the test, after this is set up.
let mockClientLoaded = false;
jest.mock('react-native-flagsmith/react', () => {
  mockClientLoaded = true;
  return jest.requireActual('react-native-flagsmith/react');
});

const { defaultFlags, FeatureFlagsProvider, useFeatureFlag } =
  require('./featureFlags') as typeof import('./featureFlags');

function Shown() {
  const ftue = useFeatureFlag('ftue');
  const reports = useFeatureFlag('user_report');
  return <KText>{`ftue ${ftue ? 'on' : 'off'}, reports ${reports ? 'on' : 'off'}`}</KText>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("draws the first frame with the build's flags, then loads the flag client, whose flags take over", async () => {
  render(
    <FeatureFlagsProvider flagsOn={['ftue']}>
      <Shown />
    </FeatureFlagsProvider>,
  );
  expect(screen.getByText('ftue on, reports off')).toBeTruthy();
  expect(mockClientLoaded).toBe(false);

  await settle(20);
  expect(mockClientLoaded).toBe(true);
  expect(screen.getByText('ftue on, reports off')).toBeTruthy();

  // The flag service turns one more on while the app runs.
  act(() => {
    flagsmith.setState({ ...flagsmith.getState(), flags: defaultFlags(['ftue', 'user_report']) });
    flagsmith._trigger?.();
  });
  expect(screen.getByText('ftue on, reports on')).toBeTruthy();
});
