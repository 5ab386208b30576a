// The leave forms' attachment: the picked file, the errors it raised, and the
// document ready to send. An over-size or unsupported file is refused from what
// the picker reports, before it is read, and a file whose bytes are not what its
// name and type say once it is; a later pick wins over an earlier one still
// being read.
import { useCallback, useRef, useState } from 'react';

import type { FieldError } from '@core/http/apiTypes';
import { logger } from '@core/logger';
import { showAlert } from '@platform/alert';
import { pickDocument, readDocumentAsBase64 } from '@platform/documentPicker';
import {
  ACCEPTED_MEDIA_TYPES,
  DOCUMENT_MANDATORY,
  OVER_SIZE,
  WRONG_FORMAT,
  attachmentError,
  bytesOfBase64,
  documentNameOf,
  documentOf,
  isAcceptedFormat,
  isOverSize,
  refusalOfReadDocument,
} from './attachmentRules';

type HeldFile = { name: string; size: number | null };

type Options = {
  /** "ApplyLeave" writes the picker's cancel and failure to the console. */
  logPickerOutcome: boolean;
  /** "SubmitLeave" also raises a platform alert for an over-size file. */
  alertOnOverSize: boolean;
};

type State = { file: HeldFile | null; document: string | null; documentName: string; attached: boolean; errors: FieldError[] };

const EMPTY: State = { file: null, document: null, documentName: '', attached: false, errors: [] };

export function useAttachment({ logPickerOutcome, alertOnOverSize }: Options) {
  const [state, setState] = useState<State>(EMPTY);
  // Each pick and each clear starts a new round; a read of an earlier round is dropped.
  const round = useRef(0);

  const refuse = useCallback((file: HeldFile, message: string) => setState({ ...EMPTY, file, errors: attachmentError(message) }), []);

  const pick = useCallback(() => {
    const mine = ++round.current;
    // Started from the press itself: a browser opens its file chooser only for the user's own click.
    const picking = pickDocument(ACCEPTED_MEDIA_TYPES);
    void (async () => {
      try {
        const outcome = await picking;
        if (mine !== round.current) return;
        if (outcome.kind === 'cancelled') {
          if (logPickerOutcome) logger.log('User cancelled the file selection');
          return;
        }
        const { document } = outcome;
        const file = { name: document.name, size: document.size };
        if (!isAcceptedFormat(document)) return refuse(file, WRONG_FORMAT);
        if (isOverSize(document.size)) {
          if (alertOnOverSize) showAlert('file limit ');
          return refuse(file, OVER_SIZE);
        }
        const base64 = await readDocumentAsBase64(document);
        if (mine !== round.current) return;
        const bytes = document.size ?? bytesOfBase64(base64);
        const refusal = refusalOfReadDocument(base64, document);
        if (refusal) return refuse({ ...file, size: bytes }, refusal);
        // The card shows the name the file is sent under, with nothing hidden in it.
        const documentName = documentNameOf(document.name);
        setState({ file: { name: documentName, size: bytes }, document: documentOf(base64), documentName, attached: true, errors: [] });
      } catch (error) {
        if (logPickerOutcome) logger.log('Error occurred while selecting the file:', error);
      }
    })();
  }, [alertOnOverSize, logPickerOutcome, refuse]);

  const clear = useCallback(() => {
    round.current += 1;
    setState(EMPTY);
  }, []);

  const demandDocument = useCallback(() => setState((s) => ({ ...s, errors: attachmentError(DOCUMENT_MANDATORY) })), []);

  /** The mandatory-document error goes with any change of a date or day part. */
  const dropMandatoryError = useCallback(
    () => setState((s) => (s.errors.some((e) => e.message === DOCUMENT_MANDATORY) ? { ...s, errors: [] } : s)),
    [],
  );

  return { ...state, pick, clear, demandDocument, dropMandatoryError };
}

export type Attachment = ReturnType<typeof useAttachment>;
