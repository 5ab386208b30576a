// The toast buttons of "Qor Toast Message": one column per kind, each with the
// kind's plain, muted and light toast, first with subtext, then without.
import type { QorButtonVariant } from '@components/button/buttonStyles';
import type { ToastRequest, ToastVariant } from '@core/store/slices/commonReducer';

type ToastKind = 'success' | 'warning' | 'info' | 'error';

type ToastButton = { title: string; btnVariant: QorButtonVariant; request: ToastRequest };

const TOAST_TITLE = 'We are going live in July!';
const SUBTEXT = 'Selection successfully moved!';
// The toaster shows the title alone for this text.
const NO_SUBTEXT = 'No subtext';

const VARIANT_OF: Record<ToastKind, QorButtonVariant> = {
  success: 'qorBtnSuccess',
  warning: 'qorBtnWarning',
  info: 'qorBtnPrimary',
  error: 'qorBtnDanger',
};

const FORMS: { suffix: string; variantType: (kind: ToastKind) => ToastVariant }[] = [
  { suffix: '', variantType: (kind) => kind },
  { suffix: ' muted', variantType: () => 'muted' },
  { suffix: ' Lite', variantType: (kind) => `${kind}Lite` },
];

function columnOf(kind: ToastKind): ToastButton[] {
  return [true, false].flatMap((withSubtext) =>
    FORMS.map((form) => ({
      title: kind + form.suffix + (withSubtext ? ' sub' : ''),
      btnVariant: VARIANT_OF[kind],
      request: {
        ToastTitle: TOAST_TITLE,
        show: withSubtext ? SUBTEXT : NO_SUBTEXT,
        variantType: form.variantType(kind),
        iconVariant: kind === 'success' && withSubtext ? 'successinfo' : kind,
      },
    })),
  );
}

/** Two rows of two columns: success and warning, then info and error. */
export const TOAST_BUTTON_ROWS: [ToastButton[], ToastButton[]][] = [
  [columnOf('success'), columnOf('warning')],
  [columnOf('info'), columnOf('error')],
];
