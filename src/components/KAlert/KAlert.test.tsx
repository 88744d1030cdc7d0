/*
 * Renders KAlert inside a safe-area provider with fixed insets and checks its border, icon, title,
 * message line and top offset. The cases share one render helper, then read flattened styles and
 * props back from the rendered tree. Because the insets are fixed, the expected offset can be
 * computed as the 44 top inset plus the scaled distance.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { svgIcons } from '@/assets/icons';
import { colors, pxTransform } from '@/components/theme';

import { KAlert, type KAlertProps } from '.';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

function renderAlert(props: KAlertProps) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <KAlert {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * Reads the outermost host element of the tree, so it gives the alert's offset only while KAlert's
 * wrapper is that element.
 */
const wrapperPaddingTop = (tree: ReturnType<typeof render>) =>
  StyleSheet.flatten((tree.toJSON() as ReactTestRendererJSON).props.style).paddingTop;
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('test-main-container').props.style);
const iconXml = () => screen.UNSAFE_getByType(SvgXml).props.xml;

describe('KAlert', () => {
  // The last row uses a type outside KAlertType: lookOf finds no own key for it and falls back to
  // the primary border with a null icon.
  it.each([
    ['success', colors.primary, svgIcons.successAlertIcon],
    ['error', colors.error, svgIcons.errorAlertIcon],
    ['info', colors.gold6, svgIcons.infoAlert],
    ['warning', colors.primary, null],
  ])('type %s has the border %s and its icon', (type, borderColor, icon) => {
    renderAlert({ type, description: 'Text' });
    expect(boxStyle().borderColor).toBe(borderColor);
    expect(iconXml()).toBe(icon);
  });

  it('draws the title in bold above the description only when there is one', () => {
    const { rerender } = renderAlert({ type: 'success', description: 'Saved' });
    expect(screen.queryByTestId('test-alert-title')).toBeNull();
    expect(screen.getByTestId('test-alert-message')).toHaveTextContent('Saved');

    // rerender replaces the whole root element, so the provider has to be repeated for KAlert to
    // keep its insets.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <KAlert type="success" title="Done" description="Saved" />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('test-alert-title')).toHaveTextContent('Done');
    expect(StyleSheet.flatten(screen.getByTestId('test-alert-title').props.style).fontFamily).toBe('Roobert-Bold');
  });

  it('keeps an empty message line when there is no description', () => {
    renderAlert({ type: 'error' });
    expect(screen.getByTestId('test-alert-message')).toHaveTextContent('');
  });

  it('starts 58 design units below the top inset unless told otherwise', () => {
    expect(wrapperPaddingTop(renderAlert({ type: 'info', description: 'x' }))).toBe(44 + pxTransform(58));
  });

  it('lets an inline caller drop the offset and restyle the box', () => {
    const tree = renderAlert({
      type: 'error',
      description: 'Wrong password',
      style: { width: '100%', paddingVertical: pxTransform(8) },
      wrapperContainerStyle: { paddingTop: 0 },
    });
    // wrapperContainerStyle follows the computed padding in the style array, so its 0 replaces 44
    // + pxTransform(58).
    expect(wrapperPaddingTop(tree)).toBe(0);
    // The caller's style is merged last but sets no borderColor, so the colour chosen by type
    // survives.
    expect(boxStyle()).toMatchObject({ width: '100%', paddingVertical: pxTransform(8), borderColor: colors.error });
  });
});
