// Letter marks for companies that have no logo of their own.
import { QorColor } from '@components/theme/QorColor';

/**
 * The order is part of the behaviour: moving or inserting an entry recolours the rows after it.
 */
export const companyMarkColors = [
  QorColor.avatar5, QorColor.avatar10, QorColor.avatar11, QorColor.avatar2, QorColor.avatar1, QorColor.avatar7, QorColor.avatar3,
  QorColor.avatar4, QorColor.avatar6, QorColor.avatar9, QorColor.avatar8, QorColor.avatar12, QorColor.avatar13, QorColor.avatar14,
  QorColor.avatar15, QorColor.avatar16, QorColor.avatar17, QorColor.avatar18, QorColor.avatar19, QorColor.avatar20, QorColor.avatar21,
  QorColor.avatar22, QorColor.avatar23, QorColor.avatar24, QorColor.avatar25, QorColor.avatar27, QorColor.avatar28, QorColor.avatar29,
] as const;

/** Same position, same colour, however long the list. */
export function companyMarkColor(index: number): string {
  // With 28 colours, index 29 gives 29 % 28 = 1, the second entry. The index must be a whole
  // number from 0 up.
  return companyMarkColors[index % companyMarkColors.length];
}

export function getAbbreviation(name: string): string {
  // Runs of whitespace become one space, so "Acme \t Works Ltd" splits into three words and gives
  // "AW".
  const collapsed = name.replace(/\s{2,}/g, ' ');
  if (collapsed === '') return '';
  const pieces = collapsed.split(' ');
  // A leading space makes the first piece empty, and its missing letter counts as "": " Acme"
  // gives "A".
  if (pieces.length >= 2) return (pieces[0][0] ?? '') + (pieces[1][0] ?? '');
  return pieces[0].slice(0, 2);
}

const NEW_COMPANY = 'New Company';

export function companyDisplayName(tenantName?: string | null): string {
  return tenantName ? tenantName : NEW_COMPANY;
}
