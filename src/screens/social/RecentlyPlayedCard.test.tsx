/*
 * Renders the card alone and checks when the movement icon appears and what a press reports.
 */
import { render, screen } from '@testing-library/react-native';

import { MovementMode } from '@/api/enums';
import { initInternalization } from '@/i18n';

import { RecentlyPlayedCard } from './RecentlyPlayedCard';
import { press } from '@test/helpers/userSteps';

// The card is rendered without the app's providers, so translations are set up here first.
beforeAll(() => initInternalization());

describe('RecentlyPlayedCard', () => {
  // Missing modes and modes without `KeloMovements` must both hide the icon; only the list that
  // contains it shows it.
  it.each([
    [undefined, false],
    [[MovementMode.StandingOnly, MovementMode.RoomScale], false],
    [[MovementMode.KeloMovements], true],
  ])('with movement modes %j shows the movement icon: %p', async (movementModes, shown) => {
    const handlePress = jest.fn();
    render(
      <RecentlyPlayedCard
        productId="game-1"
        productName="Sky Run"
        movementModes={movementModes}
        handlePress={handlePress}
      />,
    );
    expect(screen.queryByTestId('test-recentlyPlayed-item-movement-enabled-icon') !== null).toBe(shown);
    expect(screen.getByTestId('test-product-name')).toHaveTextContent('Sky Run');
    // The press lands on the name text and still reaches the handler, because the pressable
    // encloses the whole card.
    await press(screen.getByTestId('test-product-name'), 0);
    expect(handlePress).toHaveBeenCalledWith('game-1');
  });
});
