// Documents service paths.
import { isRecord } from '../body';
import type { AuthedHandler } from '../context';
import { badRequest, forbidden, notFound, ok } from '../envelope';
import type { Router } from '../router';
import { findDocument, mayRead } from '../workplace/documents';

const REQUEST_KEYS = ['documentUniqueIds', 'tenantCode'];

// The service reads exactly { documentUniqueIds: [one id], tenantCode } and refuses anything else.
const download: AuthedHandler = (ctx) => {
  const { body, backend, user } = ctx;
  // Refuses unknown keys only; a missing key gets through here and is caught by the checks that
  // follow.
  if (!isRecord(body) || Object.keys(body).some((k) => !REQUEST_KEYS.includes(k))) {
    return badRequest('Expected { documentUniqueIds, tenantCode }.');
  }
  const { documentUniqueIds, tenantCode } = body;
  if (!Array.isArray(documentUniqueIds) || documentUniqueIds.length !== 1 || typeof documentUniqueIds[0] !== 'string') {
    return badRequest('documentUniqueIds must hold exactly one document id.');
  }
  // Null and '' are caught before the comparison because Number turns both into 0, which would
  // answer "forbidden" where the field is simply missing. A code sent as text still matches its
  // number.
  if (tenantCode === undefined || tenantCode === null || tenantCode === '') return badRequest('tenantCode is required.');
  if (Number(tenantCode) !== user.tenantCode) return forbidden();
  // The lookup comes before the permission check, so an unknown id answers 404 and an existing
  // document the user may not read answers 403.
  const document = findDocument(backend.state, documentUniqueIds[0]);
  if (!document) return notFound('Document not found.');
  if (!mayRead(backend.state, user, document)) return forbidden();
  // Picks just the name and the content; the document's other fields stay out of the answer.
  return ok(
    { documentName: document.documentName, miscDocumentContent: document.miscDocumentContent },
    'Document downloaded successfully.',
  );
};

export function registerDocumentsRoutes(router: Router): void {
  router.route('POST', '/api/v1/documentservice/miscdocument/download', download);
}
