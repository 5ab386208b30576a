import {
  commonLeaveActionsPayload,
  commonLeavePayloadData as vocab,
  finalApproveRejectAllPayload,
  finalApproveRejectAllPayloadCompOff,
} from './leavePayloads';

// The backend reads the body by exact key spelling and JSON type, so these
// compare the serialised text.
describe('request-handler bodies', () => {
  test('bulk rejection of three comp-off requests sends the number 1 for each, in order', () => {
    const body = commonLeaveActionsPayload(
      undefined,
      vocab.rejectRequest,
      vocab.compOffTypeName,
      '',
      finalApproveRejectAllPayloadCompOff([31, 12, 25], 1),
    );
    expect(JSON.stringify(body)).toBe(
      '{"actionType":"Reject","TypeName":"Comp Off Balance Request","Comments":"",' +
        '"requests":[{"id":31,"type":1},{"id":12,"type":1},{"id":25,"type":1}]}',
    );
  });

  test('bulk approval of two leave requests pairs each id with its own type name', () => {
    const body = commonLeaveActionsPayload(
      undefined,
      vocab.approveRequest,
      vocab.leaveTypeName,
      '',
      finalApproveRejectAllPayload([9, 4], ['Sick Leave', 'Casual Leave']),
    );
    expect(body.requests).toEqual([
      { id: 9, type: 'Sick Leave' },
      { id: 4, type: 'Casual Leave' },
    ]);
    expect(body.Comments).toBe('');
  });

  test('a single comp-off rejection sends the text "1", never the number', () => {
    const body = commonLeaveActionsPayload(undefined, vocab.rejectRequest, vocab.compOffTypeName, 'Not worked', [
      { id: 5, type: vocab.typeOne },
    ]);
    expect(JSON.stringify(body.requests)).toBe('[{"id":5,"type":"1"}]');
  });

  test('the first argument does not reach the body', () => {
    const body = commonLeaveActionsPayload(true, vocab.cancelByManager, vocab.leaveTypeName, 'Clash', [
      { id: 8, type: 'Earned Leave' },
    ]);
    expect(Object.keys(body)).toEqual(['actionType', 'TypeName', 'Comments', 'requests']);
  });

  test.each([
    ['pairwise', () => finalApproveRejectAllPayload([], [])],
    ['comp off', () => finalApproveRejectAllPayloadCompOff([], 0)],
  ])('%s builder of no ids gives no entries', (_label, build) => {
    expect(build()).toEqual([]);
  });
});
