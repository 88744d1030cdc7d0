import type { StyleProp, TextStyle } from 'react-native';
import type { CustomRendererProps, CustomTextualRenderer, TPhrasing, TText } from 'react-native-render-html';

/**
 * A renderer for one element kind of the HTML view: drawn as by default, but with `style` in
 * place of the element's own style (so the review highlights keep one fixed look).
 */
export function getRenderer(style: StyleProp<TextStyle> = {}): CustomTextualRenderer {
  function StyledElement({ TDefaultRenderer, ...props }: CustomRendererProps<TText | TPhrasing>) {
    return <TDefaultRenderer {...props} style={style} />;
  }
  return StyledElement;
}
