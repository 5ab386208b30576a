// The document store behind the download path. Other services that take
// attachments can keep them here so they can be downloaded again.
import { randomUUID } from 'node:crypto';
import type { AuthUser } from '../context';
import type { DemoState } from '../state';
import type { StoredDocument } from './types';

export function storeDocument(
  state: DemoState,
  document: { documentName: string; miscDocumentContent: string; ownerUserId: number | null },
): string {
  const documentUniqueId = randomUUID();
  state.workplace.documents.push({ documentUniqueId, ...document });
  return documentUniqueId;
}

export function findDocument(state: DemoState, documentUniqueId: string): StoredDocument | undefined {
  const key = documentUniqueId.toLowerCase();
  return state.workplace.documents.find((d) => d.documentUniqueId.toLowerCase() === key);
}

/** Company documents are for everyone; a personal one for its owner, the owner's manager, HR and Admin. */
export function mayRead(state: DemoState, user: AuthUser, document: StoredDocument): boolean {
  if (document.ownerUserId === null || document.ownerUserId === user.id) return true;
  if (user.role === 'Admin' || user.role === 'HR') return true;
  const owner = state.users.find((u) => u.id === document.ownerUserId);
  return owner?.reportingManagerId === user.id;
}
