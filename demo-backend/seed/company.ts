import { companyLogoPng, drawPng } from '../people/png';
import type { Company } from '../types';

export const DEMO_TENANT_CODE = 101;
/** A second company that one sign-in user also belongs to, so sign-in offers a company choice. */
const LABS_TENANT_CODE = 102;
/** A company in which that user is blocked: listed, but not choosable. */
const ARCHIVE_TENANT_CODE = 103;

export function seedCompanies(): Company[] {
  return [
    { tenantCode: DEMO_TENANT_CODE, companyName: 'Tolvex Demo Pvt Ltd', domain: 'tolvexdemo' },
    { tenantCode: LABS_TENANT_CODE, companyName: 'Tolvex Labs LLP', domain: 'tolvexlabs' },
    { tenantCode: ARCHIVE_TENANT_CODE, companyName: 'Tolvex Archive Pvt Ltd', domain: 'tolvexarchive' },
  ];
}

/** Where a user stands in a company other than the one of their user record. */
export type Membership = {
  email: string;
  tenantCode: number;
  isAccountActivated: boolean;
  isInvited: boolean;
  isBlocked: boolean;
};

const EXTRA_MEMBERSHIPS: readonly Membership[] = [
  { email: 'kabir.singh@tolvexdemo.example', tenantCode: LABS_TENANT_CODE, isAccountActivated: true, isInvited: true, isBlocked: false },
  { email: 'kabir.singh@tolvexdemo.example', tenantCode: ARCHIVE_TENANT_CODE, isAccountActivated: true, isInvited: true, isBlocked: true },
];

export function membershipsOf(email: string): Membership[] {
  const wanted = email.trim().toLowerCase();
  return EXTRA_MEMBERSHIPS.filter((m) => m.email === wanted);
}

const pngDataUri = (png: Buffer) => 'data:image/png;base64,' + png.toString('base64');

/** A green rounded square with a white "L". */
function labsLogoPng(): Buffer {
  const size = 48;
  const radius = 10;
  return drawPng(size, size, (x, y) => {
    const dx = Math.max(radius - x, 0, x - (size - 1 - radius));
    const dy = Math.max(radius - y, 0, y - (size - 1 - radius));
    if (dx * dx + dy * dy > radius * radius) return [0, 0, 0, 0];
    const stem = x >= 16 && x < 22 && y >= 12 && y < 36;
    const foot = y >= 30 && y < 36 && x >= 16 && x < 34;
    return stem || foot ? [255, 255, 255, 255] : [30, 98, 93, 255];
  });
}

/**
 * Logos as the tenant lookup gives them: the list picture (`tenantLogo`) and
 * the header picture (`logoUrl`). Labs has no header logo and Archive none at
 * all, so the sign-in screens' fallbacks have a company to show them.
 */
export function tenantLogos(tenantCode: number): { tenantLogo?: string; logoUrl?: string } {
  if (tenantCode === DEMO_TENANT_CODE) {
    const logo = pngDataUri(companyLogoPng());
    return { tenantLogo: logo, logoUrl: logo };
  }
  if (tenantCode === LABS_TENANT_CODE) return { tenantLogo: pngDataUri(labsLogoPng()) };
  return {};
}
