// People records of the demo company: profiles, sections and fields, company
// masters and profile, agencies, states with cities.
import type { DemoUser } from '../types';

export type PeopleData = Record<string, unknown>;

export function seedPeople(_users: DemoUser[]): PeopleData {
  return {};
}
