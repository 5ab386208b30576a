// The text a rendered element shows, nested texts joined, as a reader sees it.
import type { ReactTestInstance } from 'react-test-renderer';

export function textContent(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textContent).join('');
}

/** The texts of an element's direct children, top to bottom, leaving out those that show nothing. */
export function childTexts(node: ReactTestInstance): string[] {
  return node.children.map(textContent).filter((text) => text !== '');
}
