// "BasicInformation": a card of fixed sample values, bound to no employee.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { QorLinkText } from '@components/controls/QorLinkText';
import { profileStyles } from '@components/styles/profileStyles';
import { typographyStyles } from '@components/theme/typographyStyles';

/**
 * Rows in drawing order, exported so that the test walks the same table. Each label doubles as the
 * React key, so two rows must not share one. A row without a value holds "--" as plain text:
 * nothing here works out a placeholder.
 */
export const BASIC_ROWS: readonly { label: string; value: string; more?: string }[] = [
  { label: 'First Name', value: 'Asha' },
  { label: 'Last Name', value: 'Menon' },
  { label: 'Pan Card Number', value: 'ABCDE1234F' },
  { label: 'Gender', value: 'Female' },
  { label: 'Marital Status', value: '--' },
  { label: 'Aadhar Card No.', value: '--' },
  { label: 'Employee Group', value: '--', more: '2 More' },
  { label: 'Passport Number', value: '--' },
];

/**
 * Takes no props and reads no store, so the signed-in user has no effect on it. Only a row with
 * `more`, here "Employee Group", gets the link, and the link is given no handler.
 */
export function BasicInformationScreen() {
  return (
    <ScrollView>
      <View style={profileStyles.userDetails}>
        {BASIC_ROWS.map((row) => (
          <View key={row.label} style={profileStyles.userDetailsItem}>
            <View style={styles.text}>
              <Text>{row.label}</Text>
              <Text style={typographyStyles.mQorMediumNormal}>{row.value}</Text>
            </View>
            {row.more ? <QorLinkText linkText={row.more} size="md" /> : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Lets the label and value grow into the space their row leaves over.
 */
const styles = StyleSheet.create({ text: { flex: 1 } });
