import type { Company } from '../types';

export const DEMO_TENANT_CODE = 101;

export function seedCompanies(): Company[] {
  return [{ tenantCode: DEMO_TENANT_CODE, companyName: 'Tolvex Demo Pvt Ltd', domain: 'tolvexdemo' }];
}
