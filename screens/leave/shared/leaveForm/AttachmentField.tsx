// "Attachment": the field that opens the picker, with its note and error, or,
// once a file is taken, the file's card with a remove button.
import { View } from 'react-native';

import { QorDocumentCard } from '@components/attachments/QorDocumentCard';
import { formStyles } from '@components/forms/formStyles';
import { QorTouchableWithoutFeedback } from '@components/select/QorTouchableWithoutFeedback';
import { ATTACHMENT_NOTE, DOC_FIELD } from './attachmentRules';
import type { Attachment } from './useAttachment';

/**
 * The props carry no state of their own: `attachment` supplies the file, its errors and both
 * handlers. `mandatory` only adds the star to the label here; it refuses nothing.
 */
type Props = { attachment: Attachment; mandatory: boolean; enabled: boolean };

export function AttachmentField({ attachment, mandatory, enabled }: Props) {
  const { attached, errors, file } = attachment;
  // The card needs all three: the attached flag, no error and a file. An error outranks a held
  // file, so the field comes back with its message and can be pressed to pick again. The `file`
  // test also lets `name` and `size` be read below.
  if (attached && errors.length === 0 && file) {
    return (
      <View testID="attachedDocument" style={formStyles.field}>
        <QorDocumentCard DocName={file.name} DocSize={file.size} removeFile fileRemoveHandler={attachment.clear} />
      </View>
    );
  }
  return (
    <View style={formStyles.field}>
      <QorTouchableWithoutFeedback
        label="Attachment"
        ImportantSimble={mandatory ? '*' : undefined}
        innerText="Add file"
        isGray
        disableValidate={!enabled}
        onPressHandler={attachment.pick}
        error={errors}
        fieldName={DOC_FIELD}
        helperText={ATTACHMENT_NOTE}
      />
    </View>
  );
}
