// Which field of a stored leave record names the request it answers, so a
// details screen shows only the records of the request it was opened for. The
// approver's details and the request-status record spell the holiday id
// differently, and a requester's comp-off record, which names none, is filed
// under the id it was asked for.
type Ids = {
  leaveId?: unknown;
  holidayTransacId?: unknown;
  holidayTransactionId?: unknown;
  compOffId?: unknown;
  askedFor?: unknown;
};

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

type IdOf = (record: object) => unknown;

const compOffDetailId: IdOf = (record: Ids) => record.compOffId;
const leaveDetailId: IdOf = (record: Ids) => (given(record.holidayTransacId) ? record.holidayTransacId : record.leaveId);
const compOffStatusId: IdOf = (record: Ids) => (given(record.compOffId) ? record.compOffId : record.askedFor);
const leaveStatusId: IdOf = (record: Ids) => (given(record.holidayTransactionId) ? record.holidayTransactionId : record.leaveId);

/** The request id of the approver's request details (`LeaveReducer.leaveRequestsDetailsMyInfoSilderData`). */
export const detailsIdOf = (compOff: boolean): IdOf => (compOff ? compOffDetailId : leaveDetailId);

/** The request id of a request-status record (`LeaveReducer.leaveRequestsDetailsStatusMyInfoSilderData`). */
export const statusRecordIdOf = (compOff: boolean): IdOf => (compOff ? compOffStatusId : leaveStatusId);
