// The requester's card of a comp-off request (`CompOffDetails`): the days
// asked for, the days worked with their times, the description and the
// timeline as received.
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { CompOffDetail } from '@api/leave/types';
import { Stepper } from '@components/stepper/Stepper';
import { typographyStyles } from '@components/theme/typographyStyles';
import { CalendarGlyph, UmbrellaGlyph } from '../shared/leaveGlyphs';
import { formateTimelineContent } from '../shared/leaveTimeline';
import { quantityText } from './leaveDetailTexts';
import { detailStyles as styles } from './styles';

/**
 * Fields may be missing, since the record is partial. Without a quantity the title is just " Day",
 * because `quantityText` writes nothing for the number and uses the singular.
 */
export function MyCompOffCard({ record }: { record: Partial<CompOffDetail> }) {
  // Steps are rebuilt only when `record` is a new object, so a record changed in place would keep
  // its old timeline.
  const steps = useMemo(() => formateTimelineContent(record, { order: 'received', comments: 'step', leave: false }), [record]);
  // Anything but an array becomes an empty list: the "Worked on" line stays, with no rows below
  // it.
  const worked = Array.isArray(record.dateWithTimings) ? record.dateWithTimings : [];
  // The index serves as key because a date may be missing or repeated. Each row joins two blanks,
  // one after the date and one before the bracket: "05 Feb" with "9-5" reads "05 Feb  (9-5)".
  return (
    <>
      <View testID="myCompOffCard" style={styles.card}>
        <View style={styles.line}>
          <UmbrellaGlyph />
          <Text style={[typographyStyles.mQorMediumSemiBold, styles.title]}>{quantityText(record.quantity)}</Text>
        </View>
        <View style={styles.line}>
          <CalendarGlyph />
          <Text style={[typographyStyles.mQorSmallNormal, styles.text]}>Worked on</Text>
        </View>
        {worked.map((day, i) => (
          <Text key={i} style={[typographyStyles.mQorSmallNormal, styles.workedDay]}>
            {`${day?.date ?? ''} `}
            <Text style={styles.muted}>{` (${day?.timing ?? ''})`}</Text>
          </Text>
        ))}
        {record.description ? (
          <>
            <Text style={[typographyStyles.mQorSmallSemiBold, styles.subHeading]}>Description</Text>
            <Text style={[typographyStyles.mQorSmallNormal, styles.text]}>{record.description}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.card}>
        <Stepper stepperContent={steps} />
      </View>
    </>
  );
}
