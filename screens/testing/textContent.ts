// The text a rendered element shows, nested texts joined, as a reader sees it.
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function textContent(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textContent).join('');
}

/** The texts of an element's direct children, top to bottom, leaving out those that show nothing. */
export function childTexts(node: ReactTestInstance): string[] {
  return node.children.map(textContent).filter((text) => text !== '');
}

const labelOf = (node: ReactTestInstance): unknown => node.props.accessibilityLabel ?? node.props['aria-label'];
const hiddenFromReaders = (node: ReactTestInstance) =>
  node.props['aria-hidden'] === true || node.props.accessibilityElementsHidden === true || node.props.importantForAccessibility === 'no-hide-descendants';

function spokenParts(node: ReactTestInstance): string[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [child];
    if (hiddenFromReaders(child)) return [];
    const label = labelOf(child);
    if (typeof label === 'string') return [label];
    if (child.type === Text) return [textContent(child)];
    return spokenParts(child);
  });
}

/**
 * The name a screen reader gives a control: its label when it has one, else what it
 * shows, each text (and each labelled part inside) in order, joined by blanks.
 */
export function spokenName(node: ReactTestInstance): string {
  const label = labelOf(node);
  if (typeof label === 'string') return label;
  return spokenParts(node)
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}
