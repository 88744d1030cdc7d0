export interface TestProps {
  testID: string;
  accessible: true;
  accessibilityLabel: string;
}

/** The one way a control gets its identifier; UI automation and screen readers both find it by that text. */
export function testProps(identifier: string): TestProps {
  return { testID: identifier, accessible: true, accessibilityLabel: identifier };
}
