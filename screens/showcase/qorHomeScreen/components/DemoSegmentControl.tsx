import { QorSegmentControl } from '@components/segment/QorSegmentControl';

// The kit draws no labels of its own when it is given none; the samples show
// these three with the first selected. No handler: a press changes nothing.
const DEMO_SEGMENTS = ['One', 'Two', 'Three'];

export function DemoSegmentControl() {
  return <QorSegmentControl SegmentTabs={DEMO_SEGMENTS} segmentIndex={0} />;
}
