/*
 * Draws the kit's toasts, status displays and choice controls with sample data. The toast buttons
 * act only by dispatching to the page's store and keep nothing themselves, the status samples are
 * fixed, and the choice controls are driven by local state that their callbacks write back. No
 * control here calls a backend itself.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { QorButton } from '../../components/button/QorButton';
import { Badge } from '../../components/badges/Badge';
import { QorAvatar } from '../../components/avatars/QorAvatar';
import { Stepper } from '../../components/stepper/Stepper';
import { QorDocumentCard } from '../../components/attachments/QorDocumentCard';
import { QorSelectBox } from '../../components/select/QorSelectBox';
import { QorSegmentControl } from '../../components/segment/QorSegmentControl';
import { QorCheckbox } from '../../components/segment/QorCheckbox';
import { QorEmptyScreen } from '../../components/empty/QorEmptyScreen';
import { QorConfirmationModalPopup } from '../../components/popups/QorConfirmationModalPopup';
import { QorProgress } from '../../components/progress/QorProgress';
import { showToastActionCreator } from '../../core/store/commonActionCreators';
import { Section } from './Section';

/**
 * The two buttons form a sequence. The first asks for a toast with a null duration under the id
 * "punchingToast"; the second sends a close for that same id, followed by an error. The id has to
 * stay identical in both, as it is the only thing that links the close to the toast it is meant
 * for.
 */
export function ToastSection() {
  const dispatch = useDispatch();
  return (
    <Section id="toasts" title="Toaster">
      <QorButton
        testID="toast-processing"
        title="Processing"
        btnVariant="qorBtnSecondary"
        btnSize="sm"
        onPress={() =>
          dispatch(showToastActionCreator({ show: 'Processing your request...', variantType: 'info', placement: 'top', duration: null, toastId: 'punchingToast' }))
        }
      />
      <QorButton
        testID="toast-close-then-error"
        title="Close + error"
        btnVariant="qorBtnSecondary"
        btnSize="sm"
        onPress={() => {
          // For a close, the text itself is the command: "CLOSE" travels in the field that
          // otherwise carries the message.
          dispatch(showToastActionCreator({ show: 'CLOSE', toastId: 'punchingToast' }));
          // Dispatched second, so the store receives the close before the new message. It names no
          // id, which keeps it apart from the processing toast.
          dispatch(showToastActionCreator({ show: 'Something went wrong. Please try again', variantType: 'error' }));
        }}
      />
    </Section>
  );
}

/**
 * Each status word serves as React key, badge input and end of the test id, so "Pending" is found
 * as "badge-Pending" and the words must stay distinct. The stepper gets one finished and one
 * waiting step, to show both states side by side.
 */
export function StatusSection() {
  return (
    <Section id="status" title="Badges, avatars, stepper">
      {['Pending', 'Approved', 'Rejected', 'Cancelled'].map((status) => (
        <View key={status} testID={'badge-' + status}>
          <Badge status={status} />
        </View>
      ))}
      <View testID="qor-avatar">
        <QorAvatar employeeName="Kabir Singh" index={5} placeholderImg="lg" fontSize="md" />
      </View>
      <View style={{ width: '100%' }} testID="stepper">
        <Stepper
          stepperContent={[
            { label: 'Applied', status: 'SUCCESS', content: <Text>Applied by Ananya Iyer</Text> },
            { label: 'Manager', status: 'PENDING', content: <Text>Awaiting Rohan Verma</Text> },
          ]}
        />
      </View>
      <View style={{ width: '100%' }} testID="document-card">
        <QorDocumentCard DocName="Medical_certificate_january_2026.pdf" DocSize={245760} DocId={1} />
      </View>
    </Section>
  );
}

/**
 * Every control has a state of its own, so using one leaves the others as they were. The
 * confirmation has no further effect: confirming and dismissing both just set its open flag back
 * to false.
 */
export function ChoiceSection() {
  // An index into the tab labels, counted from zero: the section starts on "Leave", and 1 means
  // "Comp Off".
  const [segment, setSegment] = useState(0);
  const [checked, setChecked] = useState(false);
  // Undefined stands for no choice yet. Choosing "Forgot ID card" stores its value, 2, and not its
  // label.
  const [reason, setReason] = useState<string | number | undefined>(undefined);
  const [confirmOpen, setConfirmOpen] = useState(false);
  return (
    <Section id="choices" title="Selects, segments, popups">
      <View style={{ width: '100%' }} testID="segment">
        <QorSegmentControl SegmentTabs={['Leave', 'Comp Off', 'Holiday']} segmentIndex={segment} setSegmentIndex={setSegment} disabledFlag />
      </View>
      <View testID="checkbox">
        <QorCheckbox label="Half day" isChecked={checked} onChange={() => setChecked(!checked)} />
      </View>
      <View style={{ width: '100%' }} testID="select">
        <QorSelectBox
          inputLabel="Reason"
          placeholder="Select reason"
          items={[
            { label: 'Missed punch', value: 1 },
            { label: 'Forgot ID card', value: 2 },
          ]}
          value={reason}
          onValueChange={(v: string | number) => setReason(v)}
        />
      </View>
      <View testID="progress" style={{ width: '100%' }}>
        <QorProgress value="60" size="md" />
      </View>
      <QorButton testID="open-confirm" title="Open confirmation" btnVariant="qorBtnPrimary" btnSize="sm" onPress={() => setConfirmOpen(true)} />
      <QorConfirmationModalPopup
        open={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        modeTitle="Send reminder?"
        modalSubTitle="Your approver will be reminded of this request."
        primaryButtonTitle="Send"
        confirmHandler={() => setConfirmOpen(false)}
      />
      <View style={{ width: '100%' }} testID="empty">
        <QorEmptyScreen title="No Requests" />
      </View>
    </Section>
  );
}
