/*
 * Drives the terms sheet the way the app does, through `present` on its ref and through messages
 * posted by the page in the web view, and reads the outcome from the HTML handed to that web view.
 * A posted code goes through the sheet's message handler to the document it names, which is then
 * rendered as the new page. The spies on the modal's prototype reach the instance that the sheet
 * creates by itself; they are removed after each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CommunityTerms, KeloOnlineTerms, legalPagesBaseUrl, TanveldTerms } from '@/legal';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { postFromPage } from '@test/helpers/webView';
import { press } from '@test/helpers/userSteps';

import { MembershipTermsSheet, type MembershipTermsSheetHandle } from './MembershipTermsSheet';

/**
 * Queried anew on each call, so it gives the page of the latest render.
 */
const shown = () => screen.getByTestId('test-web-text').props.source.html as string;
const post = (data: string, sender = legalPagesBaseUrl) =>
  act(() => postFromPage(screen.getByTestId('test-web-text'), data, sender));

async function renderSheet() {
  const ref = createRef<MembershipTermsSheetHandle>();
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  await renderWithProviders(<MembershipTermsSheet ref={ref} />);
  return { sheet: () => ref.current!, present };
}

afterEach(() => jest.restoreAllMocks());

describe('MembershipTermsSheet', () => {
  it('opens at 90 % on the membership terms, without a backdrop', async () => {
    const { sheet, present } = await renderSheet();
    act(() => sheet().present());
    expect(present).toHaveBeenCalledTimes(1);
    const modal = screen.UNSAFE_getByType(BottomSheetModal);
    expect(modal.props.snapPoints).toEqual(['25%', '90%']);
    expect(modal.props.index).toBe(1);
    expect(modal.props.backdropComponent).toBeUndefined();
    expect(shown()).toBe(KeloOnlineTerms);
  });

  it.each([
    ['tanveld', legalPagesBaseUrl, TanveldTerms],
    ['community', legalPagesBaseUrl, CommunityTerms],
    ['online', legalPagesBaseUrl, KeloOnlineTerms],
    ['foo', legalPagesBaseUrl, CommunityTerms],
    ['Tanveld', legalPagesBaseUrl, CommunityTerms],
    ['tanveld', 'https://evil.example/', CommunityTerms],
  ])('after "community", %j from %s shows the expected page', async (code, sender, expected) => {
    const { sheet } = await renderSheet();
    act(() => sheet().present());
    // Leaves the starting document first. A refused code then shows as staying on the community
    // page, and 'online' as a real switch back rather than no change.
    post('community');
    post(code, sender);
    expect(shown()).toBe(expected);
  });

  it('closes from its close icon', async () => {
    const { sheet } = await renderSheet();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    act(() => sheet().present());
    await press(screen.getByTestId('test-bottom-sheet-close'), 0);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the document last shown after the sheet is closed and presented again', async () => {
    const { sheet, present } = await renderSheet();
    act(() => sheet().present());
    post('community');
    // Calls the modal's `onDismiss` by hand, as a finished closing would, so the test waits for no
    // animation.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    act(() => sheet().present());
    expect(present).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(CommunityTerms);
  });
});
