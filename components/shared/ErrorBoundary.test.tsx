// A piece that throws while drawing shows its own failure state and retry,
// leaves its siblings drawn, and telemetry hears the message and its name only.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@core/messages';
import { addTelemetrySink, type TelemetryRecord } from '@core/telemetry';
import { ErrorBoundary, RENDER_ERROR_EVENT } from './ErrorBoundary';

/**
 * What `Row` throws on its next draw; null lets it draw. It is read at draw time, so a test can
 * end the fault between two retries.
 */
let thrown: unknown = null;

function Row() {
  if (thrown !== null) throw thrown;
  return <Text>Ananya Iyer</Text>;
}

let records: TelemetryRecord[];
let stopSink: () => void;
beforeEach(() => {
  records = [];
  // The callback pushes to whatever array `records` holds at that moment, not to the one made
  // above.
  stopSink = addTelemetrySink((record) => records.push(record));
  // React reports each caught error on the console; the failure state is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // A sink left registered would push later records into the next test's array a second time.
  stopSink();
  thrown = null;
  jest.restoreAllMocks();
});

/**
 * The holiday text stands outside the boundary, so it shows whether a fault in `Row` stays
 * contained.
 */
const renderPieces = () =>
  render(
    <View>
      <ErrorBoundary name="pendingRequestManager" title="Pending Requests" size="card">
        <Row />
      </ErrorBoundary>
      <Text>Upcoming Holidays</Text>
    </View>,
  );

test('a throwing child shows the failure state beside its drawn siblings; retry draws it again once it draws', () => {
  thrown = new TypeError("Cannot read properties of null (reading 'employeeName')");
  renderPieces();

  expect(screen.getByTestId('failure-pendingRequestManager')).toBeTruthy();
  expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
  expect(screen.getByText('Upcoming Holidays')).toBeTruthy();
  expect(screen.queryByText('Ananya Iyer')).toBeNull();

  // Still throwing: the retry lands on the failure state again.
  fireEvent.press(screen.getByRole('button', { name: 'Retry Pending Requests' }));
  expect(screen.getByTestId('failure-pendingRequestManager')).toBeTruthy();

  // Changing the variable redraws nothing by itself; the press below clears the failed state, and
  // only then is `Row` drawn again.
  thrown = null;
  fireEvent.press(screen.getByRole('button', { name: 'Retry Pending Requests' }));
  expect(screen.getByText('Ananya Iyer')).toBeTruthy();
  expect(screen.queryByTestId('failure-pendingRequestManager')).toBeNull();
  expect(screen.getByText('Upcoming Holidays')).toBeTruthy();
});

test('a piece without a title fills its area and names its retry by the visible text', () => {
  // Without a title the boundary passes no accessibility label, so the button's name comes from
  // its text alone.
  thrown = new Error('boom');
  render(
    <ErrorBoundary name="LeaveScreen">
      <Row />
    </ErrorBoundary>,
  );
  expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
});

describe('telemetry hears the message and the piece name, nothing the piece drew', () => {
  // Only an Error's message or a thrown string is reported; any other value becomes 'Unknown
  // error', which keeps the record's name and number out. The long message is 8 characters
  // repeated 500 times, 4000 in all, and is cut to 300: 37 whole repeats (296) and then 'bad '.
  test.each<[string, unknown, string]>([
    ['an error', new TypeError("Cannot read properties of null (reading 'employeeName')"), "Cannot read properties of null (reading 'employeeName')"],
    ['a thrown text', 'Invalid row', 'Invalid row'],
    ['a thrown record with personal data', { employeeName: 'Ananya Iyer', mobile: '+919800000000' }, 'Unknown error'],
    ['a message carrying a token, redacted as every record is', new Error('Refused Bearer abc.def.ghi'), 'Refused Bearer [redacted]'],
    ['a very long message, cut short', new Error('bad row '.repeat(500)), 'bad row '.repeat(500).slice(0, 300)],
  ])('%s', (_case, error, message) => {
    thrown = error;
    renderPieces();
    // Comparing the whole list also proves that the fault is reported once and that no further
    // property goes with it. Other kinds of record are filtered out first.
    expect(records.filter((record) => record.kind === 'exception')).toEqual([
      { kind: 'exception', name: RENDER_ERROR_EVENT, properties: { component: 'pendingRequestManager', message } },
    ]);
  });
});
