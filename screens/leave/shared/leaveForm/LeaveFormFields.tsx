// The fields both leave forms show below whose leave it is: type, dates and
// day parts, reason, attachment and colleagues to notify.
import { View } from 'react-native';

import { formStyles } from '@components/forms/formStyles';
import { QorInputBox } from '@components/inputs/QorInputBox';
import { QorTouchableWithoutFeedback } from '@components/select/QorTouchableWithoutFeedback';
import { LEAVE_REASON_MAX_LENGTH } from '../requestHandlerBodies';
import { AttachmentField } from './AttachmentField';
import { LeaveDatesBlock } from './LeaveDatesBlock';
import { NotifyField } from './NotifyField';
import type { LeaveForm } from './useLeaveForm';

/**
 * `typeEnabled` comes from the caller rather than from `form.hasType`, because the type field has
 * to be usable before a type exists.
 */
type Props = {
  form: LeaveForm;
  typeEnabled: boolean;
  onOpenTypes: () => void;
  notifyLabel: string;
  onOpenNotify: () => void;
};

/**
 * `form.hasType` unlocks everything below the type field: dates, reason, attachment and
 * colleagues. "To" waits for a start date as well, inside LeaveDatesBlock. All values and change
 * handlers come from the one `form` record, so nothing is kept here that could drift from it; only
 * the two openers are the caller's.
 */
export function LeaveFormFields({ form, typeEnabled, onOpenTypes, notifyLabel, onOpenNotify }: Props) {
  // Undefined while no type is held. Below it is compared with undefined and null, not tested for
  // truth, so a balance of 0 is still handed on as the helper text; `hasType` must hold too,
  // otherwise null is passed.
  const balance = form.type?.availableBalance;
  return (
    <>
      <View style={formStyles.field}>
        <QorTouchableWithoutFeedback
          label="Leave Type"
          ImportantSimble="*"
          innerText={form.typeName || 'Leave Type'}
          isGray={!form.typeName}
          disableValidate={!typeEnabled}
          onPressHandler={onOpenTypes}
          error={form.typeErrors}
          fieldName="leaveTypeName"
          helperText={form.hasType && balance !== undefined && balance !== null ? balance : null}
          leave
        />
      </View>
      <LeaveDatesBlock
        dates={form.dates}
        settings={form.settings}
        openedAt={form.openedAt}
        fromEnabled={form.hasType}
        fromErrors={form.fromErrors}
        countAnswer={form.countAnswer}
        countPending={form.countPending}
        onPickFrom={form.pickFromDate}
        onPickTo={form.pickToDate}
        onChooseStart={form.chooseStartPart}
        onChooseEnd={form.chooseEndPart}
      />
      <View style={formStyles.field}>
        <QorInputBox
          inputLabel="Reason for Leave"
          value={form.reason}
          onChangeText={form.changeReason}
          maxLength={LEAVE_REASON_MAX_LENGTH}
          editable={form.hasType}
        />
      </View>
      <AttachmentField attachment={form.attachment} mandatory={form.mandatory} enabled={form.hasType} />
      <NotifyField label={notifyLabel} codes={form.notifyCodes} enabled={form.hasType} onPress={onOpenNotify} />
    </>
  );
}
