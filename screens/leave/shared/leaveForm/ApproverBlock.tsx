// "Approver" and the reporting manager's card; on the for-others forms the line
// under the label that says no manager is assigned; on the comp-off and
// optional-holiday forms the user's own manager.
import { ApproverBlock as RequestApproverBlock } from '@components/requests/ApproverBlock';
import type { ReportingToDetails } from '@core/approverDetailExtract';
import { noManagerText, type ApproverLook } from './approver';

type Props = { look: ApproverLook; employeeName?: string };

export function ApproverBlock({ look, employeeName = '' }: Props) {
  return <RequestApproverBlock look={look.kind === 'noManager' ? { kind: 'noManager', text: noManagerText(employeeName), labelled: true } : look} />;
}

type FieldProps = {
  forOthers: boolean;
  /** The reportee's approver; held whenever `forOthers` is. */
  look: ApproverLook | null;
  employeeName: string;
  own: ReportingToDetails | null | undefined;
};

/** The comp-off and optional-holiday forms: the reportee's approver, or the user's own manager's card. */
export function ApproverField({ forOthers, look, employeeName, own }: FieldProps) {
  if (forOthers) return <ApproverBlock look={look!} employeeName={employeeName} />;
  return (
    <RequestApproverBlock
      look={{
        kind: 'card',
        name: own?.reportingToEmployeeName ?? '',
        email: own?.reportingToEmailId ?? '',
        picture: own?.reportingToProfileImageUrl ?? '',
      }}
    />
  );
}
