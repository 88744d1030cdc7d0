import type { ReactTestInstance } from 'react-test-renderer';

/** The text a node draws, its nested texts joined. */
export function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
