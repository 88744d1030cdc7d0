import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { getRenderer } from './getRenderer';

const html = '<p>Great <b>treadmill</b> game, <span>really</span></p>';

function renderHtml(renderers: Parameters<typeof RenderHtml>[0]['renderers']) {
  render(<RenderHtml contentWidth={375} source={{ html }} renderers={renderers} />);
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('getRenderer', () => {
  it('draws the element with the given style in place of its own', () => {
    const highlight = { color: '#82DC36', fontSize: 13, fontFamily: 'Roobert-Bold' };
    renderHtml({ b: getRenderer(highlight), span: getRenderer({ color: '#fff' }) });
    expect(styleOf('treadmill')).toEqual(highlight);
    expect(styleOf('really')).toEqual({ color: '#fff' });
    // The rest of the document is drawn as by default.
    expect(screen.getByText(/Great/)).toBeTruthy();
  });

  it("drops the element's own style when given none", () => {
    // Drawn by default, a b element is bold.
    renderHtml({});
    expect(styleOf('treadmill')).toMatchObject({ fontWeight: 'bold' });
    screen.unmount();
    renderHtml({ b: getRenderer() });
    expect(styleOf('treadmill')).toEqual({});
  });
});
