// A flat sub-section: each shown field in its own row, addresses part by
// part under their name, a multiple selection as chips with a way to the
// whole list.
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { ProfileField } from '@api/company/types';
import { QorPressable } from '@components/controls/QorPressable';
import { Avatar } from '@components/people/Avatar';
import { profileStyles } from '@components/styles/profileStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import {
  CHIPS_SHOWN,
  fieldLabel,
  fieldValueText,
  isAddressValue,
  moreLinkText,
  optionText,
  reportOf,
  selectionValues,
  textOr,
} from '../shared/fieldValues';
import { MASK, directReports, fieldTypes, isFieldShown, placeholder } from '../shared/profileCatalogue';
import { optionKeyOf, type GetOptions } from '../shared/useGetOptions';
import { AddressRows } from './AddressRows';
import { styles } from './styles';

/**
 * Passed down to every row and chip, so that a newly built lookup reaches them through the
 * memoised rows.
 */
type Lookup = { getOptions: GetOptions };

/**
 * One direct report as a picture and a name. "Direct Reports" becomes the key "DirectReports", the
 * one key whose lookup gives a whole record. The record may be missing, for instance before the
 * employee list lands, hence the optional chaining.
 */
function ReportChip({ field, value, getOptions }: Lookup & { field: ProfileField; value: unknown }) {
  const report = reportOf(getOptions, optionKeyOf(field.fieldName), field.allowedValue, value);
  const name = textOr(report?.employeeName);
  return (
    <View style={profileStyles.multiSelectItems}>
      <Avatar
        profileImageUrl={textOr(report?.profileImageUrl)}
        employeeName={name}
        profileSize="md"
        fontSize="md"
        placeholderImgDouble="md"
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[typographyStyles.mQorMediumNormal, profileStyles.multiSelectText]}>
        {name}
      </Text>
    </View>
  );
}

/**
 * One chosen value by its display name. A value the list lacks gives an empty chip, not a missing
 * one: for [1, 99, 3] under "Department", with no 99 in the list, the second chip stays blank.
 */
function OptionChip({ field, value, getOptions }: Lookup & { field: ProfileField; value: unknown }) {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[typographyStyles.mQorMediumNormal, profileStyles.multiSelectItems, profileStyles.multiSelectText]}
    >
      {optionText(getOptions, optionKeyOf(field.fieldName), field.allowedValue, value) ?? ''}
    </Text>
  );
}

/**
 * `onOpenAll` receives the whole field, not the values cut down to the chips.
 */
type SelectionProps = Lookup & { field: ProfileField; onOpenAll: (field: ProfileField) => void };

/**
 * Shows the first `CHIPS_SHOWN` values and a control that opens them all. Nine direct reports give
 * two chips and "7 More"; two values give two chips and a control without text, which is why it
 * then needs a spoken label.
 */
const SelectionRow = memo(function SelectionRow({ field, getOptions, onOpenAll }: SelectionProps) {
  // No `values` means there are no chips to draw and nothing to open: the row then shows the mask
  // if the field's value is the mask, otherwise the placeholder.
  const values = selectionValues(field);
  const more = values ? moreLinkText(values.length) : undefined;
  // Picked by the raw field name. Both chips take the same props, so the loop below need not know
  // which one it draws.
  const Chip = field.fieldName === directReports ? ReportChip : OptionChip;
  return (
    <View testID={`field-${field.fieldName}`} style={[profileStyles.userDetailsItem, styles.indented]}>
      <View style={styles.column}>
        <Text style={profileStyles.userDetailsItemLabelNew}>{field.fieldName}</Text>
        {values ? (
          <View style={profileStyles.multiSelect}>
            {values.slice(0, CHIPS_SHOWN).map((value, index) => (
              <Chip key={index} field={field} value={value} getOptions={getOptions} />
            ))}
            <QorPressable
              testID={`showAll-${field.fieldName}`}
              accessibilityRole="button"
              // Named by its text when it shows one.
              accessibilityLabel={more === undefined ? `All ${field.fieldName}` : undefined}
              style={styles.moreTouch}
              onPress={() => onOpenAll(field)}
            >
              {/* Drawn as a link but not a second control: the pressable around it is the one. */}
              {more === undefined ? null : <Text style={[typographyStyles.mQorMediumNormal, typographyStyles.mQorLinkText]}>{more}</Text>}
            </QorPressable>
          </View>
        ) : (
          <View style={profileStyles.multiSelect}>
            <Text style={[profileStyles.userDetailsItemText, typographyStyles.mQorMediumNormal]}>{field.fieldValue === MASK ? MASK : placeholder}</Text>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * Unlike a selection row, it passes its name through `fieldLabel`, so "Email Or Mobile Or Phone"
 * reads "Email/Mobile Or Phone". The value goes through the lookup: a drop-down reads "-" until
 * its list lands and a new `getOptions` redraws the row.
 */
const PlainRow = memo(function PlainRow({ field, getOptions }: Lookup & { field: ProfileField }) {
  return (
    <View testID={`field-${field.fieldName}`} style={[profileStyles.userDetailsItem, styles.indented]}>
      <View style={styles.column}>
        <Text>{fieldLabel(field.fieldName)}</Text>
        <Text style={typographyStyles.mQorMediumNormal}>{fieldValueText(field, getOptions)}</Text>
      </View>
    </View>
  );
});

type FlatProps = Lookup & { fields: unknown; onOpenAll: (field: ProfileField) => void };

/**
 * Sorts each shown field into one of three kinds of row, the first match winning: address,
 * multiple selection, plain.
 */
export function FlatFields({ fields, getOptions, onOpenAll }: FlatProps) {
  // Anything but an array gives an empty card. Hidden fields go before the loop, so the index keys
  // count shown fields only.
  const shown = Array.isArray(fields) ? fields.filter(isFieldShown) : [];
  return (
    <View testID="flatFields" style={[profileStyles.userDetailsWork, styles.flatCard]}>
      {shown.map((field, index) => {
        // Decided by the shape of the value, not by the field type: a "Multi line text" field
        // holding { city: 101 } is drawn as an address.
        if (isAddressValue(field.fieldValue)) {
          return (
            <View key={index} testID={`address-${field.fieldName}`}>
              <Text style={styles.addressTitle}>{field.fieldName}</Text>
              <AddressRows address={field.fieldValue} allowedValue={field.allowedValue} getOptions={getOptions} style={styles.indented} />
            </View>
          );
        }
        // Only the field type counts here, so a selection with nothing chosen still gets this row
        // and its placeholder.
        if (field.fieldType === fieldTypes.MultipleSelection) {
          return <SelectionRow key={index} field={field} getOptions={getOptions} onOpenAll={onOpenAll} />;
        }
        // Every other type lands here, and `fieldValueText` turns its value into text.
        return <PlainRow key={index} field={field} getOptions={getOptions} />;
      })}
    </View>
  );
}
