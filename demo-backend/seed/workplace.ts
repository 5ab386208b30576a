// Dashboard extras, shifts and documents of the demo company.
import type { DemoUser } from '../types';

export type WorkplaceData = Record<string, unknown>;

export function seedWorkplace(_users: DemoUser[]): WorkplaceData {
  return {};
}
