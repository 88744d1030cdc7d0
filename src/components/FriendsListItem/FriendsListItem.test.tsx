/*
 * Renders one player row at a time and checks what it draws and which event it reports for each
 * tap. A helper supplies a complete set of props, so that a case names only what it changes. Two
 * small readers turn the screen into lists, of font sizes and of visible buttons, that can be
 * compared whole.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initInternalization } from '@/i18n';

import {
  FriendsListItem,
  FriendsListItemEventType,
  FriendsListItemType,
  type FriendsListItemProps,
} from './FriendsListItem';
import { press } from '@test/helpers/userSteps';

// The activity line is compared as English text, so translations have to be ready before the first
// row is drawn.
beforeAll(() => initInternalization());

/**
 * Props given to rerender are laid over the ones the row began with, not over those of the
 * previous rerender.
 */
function renderRow(props: Partial<FriendsListItemProps> = {}) {
  const handlePress = jest.fn();
  const all: FriendsListItemProps = {
    type: FriendsListItemType.Added,
    userId: 'u1',
    userName: 'rex#12',
    handlePress,
    ...props,
  };
  const view = render(<FriendsListItem {...all} />);
  return {
    handlePress,
    rerender: (next: Partial<FriendsListItemProps>) => view.rerender(<FriendsListItem {...all} {...next} />),
  };
}

const fontSizes = () =>
  [screen.getByTestId('friendList-username'), screen.getByText(/^#/)].map(
    (text) => StyleSheet.flatten(text.props.style).fontSize,
  );
/**
 * The result follows the order of this list, not the order on the screen, so it proves which
 * buttons are there but not their places.
 */
const buttons = () =>
  ['friendList-addFriendIcon', 'friendList-moreActionsIcon', 'ignore-button', 'accept-button'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('FriendsListItem', () => {
  // In 'ab#12#9' the tag ends at the second '#', and the rest is not drawn.
  it.each([
    ['ab#12', 'ab', '#12'],
    ['ab#12#9', 'ab', '#12'],
  ])('draws %s as the name %s and the tag %s', (userName, name, tag) => {
    renderRow({ userName });
    expect(screen.getByTestId('friendList-username')).toHaveTextContent(`${name}${tag}`);
    expect(screen.getByText(tag)).toBeOnTheScreen();
  });

  it('draws a name without "#" with no tag', () => {
    renderRow({ userName: 'plain' });
    expect(screen.getByTestId('friendList-username')).toHaveTextContent('plain');
    expect(screen.queryByText(/^#/)).toBeNull();
  });

  it('draws both parts smaller once the tag is longer than 15 characters', () => {
    const { rerender } = renderRow({ userName: 'abcdefghij#1234' });
    // 'abcdefghij#1234' has exactly 15 characters with the '#' and keeps the large size; one more
    // digit makes 16 and shrinks both parts.
    const [large] = fontSizes();
    rerender({ userName: 'abcdefghij#12345' });
    const [name, tag] = fontSizes();
    expect(name).toBeLessThan(large);
    expect(tag).toBe(name);
  });

  it.each([
    ['', null],
    [undefined, null],
    ['Sky Run', 'playing Sky Run'],
  ])('for the activity %p shows %p', (currentActivity, line) => {
    renderRow({ currentActivity });
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/^playing/)).toBeNull();
  });

  it.each([
    [FriendsListItemType.Myself, [], FriendsListItemEventType.Myself],
    [FriendsListItemType.MyFriend, ['friendList-moreActionsIcon'], FriendsListItemEventType.Row],
    [
      FriendsListItemType.Added,
      ['friendList-addFriendIcon', 'friendList-moreActionsIcon'],
      FriendsListItemEventType.Row,
    ],
    [FriendsListItemType.Requested, ['ignore-button', 'accept-button'], FriendsListItemEventType.Row],
  ])('a %s row shows %j and reports %s for a tap on the player', async (type, shown, event) => {
    const { handlePress } = renderRow({ type });
    // The whole list is compared, so a button that does not belong to the type fails the case as
    // well.
    expect(buttons()).toEqual(shown);
    await press(screen.getByTestId('friendList-username'), 0);
    expect(handlePress).toHaveBeenLastCalledWith({ eventType: event, userId: 'u1', userName: 'rex#12' });
  });

  it.each([
    ['ignore-button', FriendsListItemEventType.Ingore],
    ['accept-button', FriendsListItemEventType.Accept],
    ['friendList-moreActionsIcon', FriendsListItemEventType.MoreActions],
  ])('%s reports %s', async (id, event) => {
    // Each button is looked for on a row type that has it; the more button is missing from a
    // Requested row.
    const type = id === 'friendList-moreActionsIcon' ? FriendsListItemType.MyFriend : FriendsListItemType.Requested;
    const { handlePress } = renderRow({ type });
    await press(screen.getByTestId(id), 0);
    expect(handlePress).toHaveBeenCalledWith({ eventType: event, userId: 'u1', userName: 'rex#12' });
  });

  it('hides the add button on its press and for a sent request; another player starts from that player’s mark', async () => {
    const { handlePress, rerender } = renderRow();
    await press(screen.getByTestId('friendList-addFriendIcon'), 0);
    expect(handlePress).toHaveBeenCalledWith({
      eventType: FriendsListItemEventType.AddFriend,
      userId: 'u1',
      userName: 'rex#12',
    });
    // requestSent is still false here, so it is the press alone that hid the button.
    expect(screen.queryByTestId('friendList-addFriendIcon')).toBeNull();

    // For u2 the sent request hides the button. For u3 neither reason holds, which shows that the
    // press on u1 was not carried over to another player in the same row.
    rerender({ userId: 'u2', userName: 'mia#7', requestSent: true });
    expect(screen.queryByTestId('friendList-addFriendIcon')).toBeNull();
    rerender({ userId: 'u3', userName: 'kim#5', requestSent: false });
    expect(screen.getByTestId('friendList-addFriendIcon')).toBeOnTheScreen();
  });

  it('shows the online dot only while online, and the default avatar without a picture', () => {
    const { rerender } = renderRow({ onlineStatus: true });
    expect(screen.getByTestId('friendList-online-tag').props.accessibilityLabel).toBeUndefined();
    // A bundled picture has no uri in its source, unlike one loaded from an address.
    expect(screen.getByTestId('friendList-avatar').props.source).not.toHaveProperty('uri');
    rerender({ onlineStatus: false });
    expect(screen.queryByTestId('friendList-online-tag')).toBeNull();
  });
});
