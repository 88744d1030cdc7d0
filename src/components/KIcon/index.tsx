import { SvgXml, type XmlProps } from 'react-native-svg';

import { decorative } from '../utils/accessibility';

export type KIconProps = XmlProps;

/** Whether the caller gave the icon a name of its own, so that it is read out. */
function isNamed(props: KIconProps): boolean {
  return (
    props.accessibilityLabel != null ||
    props['aria-label'] != null ||
    props.accessibilityLabelledBy != null ||
    props['aria-labelledby'] != null
  );
}

/**
 * An SVG icon. Almost every icon sits beside a text that says the same, or is pure ornament, so an
 * icon is hidden from screen readers unless it is given a label; one that carries an identifier's
 * label keeps it and stays readable.
 */
export function KIcon(props: KIconProps) {
  return <SvgXml {...(isNamed(props) ? null : decorative)} {...props} />;
}
