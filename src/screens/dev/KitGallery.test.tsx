/*
 * Renders the whole gallery and checks it through test ids built from the same lists the page maps
 * over, so a new text level, icon or picture is covered without editing the test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { svgIcons } from '@/assets/icons';
import { images } from '@/assets/images';
import { textLevels } from '@/components/KText';

import KitGallery from './KitGallery';

describe('KitGallery', () => {
  it('lays out every text level, icon and picture', async () => {
    render(<KitGallery />);
    // The page is a bare view until its loading ends, so this waits before the synchronous
    // lookups.
    expect(await screen.findByTestId('kit-gallery')).toBeTruthy();
    for (const level of textLevels) expect(screen.getByTestId(`kit-level-${level}`)).toBeTruthy();
    for (const key of Object.keys(svgIcons)) expect(screen.getByTestId(`kit-icon-${key}`)).toBeTruthy();
    expect(screen.getByTestId('kit-icon-smileyFace(primary)')).toBeTruthy();
    for (const key of Object.keys(images)) expect(screen.getByTestId(`kit-image-${key}`)).toBeTruthy();
  });

  it('counts presses only on buttons that take them', async () => {
    const user = userEvent.setup();
    render(<KitGallery />);
    await user.press(await screen.findByTestId('kit-button-primary'));
    await user.press(screen.getByTestId('kit-button-disabled'));
    await user.press(screen.getByTestId('kit-button-loading'));
    // Three presses but a total of two: one button must not pass its press on.
    expect(screen.getByTestId('kit-press-count')).toHaveTextContent('Presses counted: 2');
  });
});
