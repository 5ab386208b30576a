// Letter marks for companies that have no logo of their own.

export const companyMarkColors = [
  '#3D6321', '#1665BF', '#1E625D', '#1F6A92', '#321BA5', '#34765D', '#71591A',
  '#7D29F6', '#A31B68', '#B96313', '#D41414', '#4C3B4D', '#564138', '#8C4843',
  '#4B5267', '#45462A', '#063F2F', '#262A10', '#2C5530', '#902923', '#EE6123',
  '#720026', '#02C5CC', '#659157', '#0FD169', '#981EE3', '#959191', '#AB47BC',
] as const;

/** Same position, same colour, however long the list. */
export function companyMarkColor(index: number): string {
  return companyMarkColors[index % companyMarkColors.length];
}

export function getAbbreviation(name: string): string {
  const collapsed = name.replace(/\s{2,}/g, ' ');
  if (collapsed === '') return '';
  const pieces = collapsed.split(' ');
  if (pieces.length >= 2) return (pieces[0][0] ?? '') + (pieces[1][0] ?? '');
  return pieces[0].slice(0, 2);
}

export const NEW_COMPANY = 'New Company';

export function companyDisplayName(tenantName?: string | null): string {
  return tenantName ? tenantName : NEW_COMPANY;
}
