/*
 * Checks that the browser's column follows the window up to 480 and that design units scale by it.
 */
import { createPxTransform } from '@/components/theme/layout';

import { columnWidthFor as browserColumn } from './impl.web';

describe('the app column', () => {
  it.each([
    [320, 320],
    [390, 390],
    [480, 480],
    [1280, 480],
  ])('a browser window %d wide gives a column of %d', (window, column) => {
    expect(browserColumn(window)).toBe(column);
  });

  it('scales design units by the column in a desktop browser, not by the window', () => {
    const units = createPxTransform(browserColumn(1280), 1);
    expect(units(375)).toBe(480);
    // The factor is 480 / 375 = 1.28, so 16 units make 20.48, which comes out as 20.
    expect(units(16)).toBe(20);
  });
});
