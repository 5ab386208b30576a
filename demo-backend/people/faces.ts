// Registered kiosk photos, kept by employee code. Shared by the face
// registration paths and the directory's "face uploaded" flag.
import type { DemoState } from '../state';
import type { FaceRecord } from './types';

export function faceOf(state: DemoState, employeeCode: number): FaceRecord | null {
  return state.people.faces[employeeCode] ?? null;
}

export function saveFace(state: DemoState, employeeCode: number, record: FaceRecord): void {
  state.people.faces[employeeCode] = record;
}

export function removeFace(state: DemoState, employeeCode: number): boolean {
  if (!state.people.faces[employeeCode]) return false;
  delete state.people.faces[employeeCode];
  return true;
}
