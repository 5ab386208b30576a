// The rows of one address, a part each: its label above its value.
import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { profileStyles } from '@components/styles/profileStyles';
import { addressParts, type AddressPart } from '../shared/fieldValues';
import type { GetOptions } from '../shared/useGetOptions';

/**
 * `allowedValue` and `getOptions` are not read here, only handed on to `addressParts`.
 */
type Props = { address: Record<string, unknown>; allowedValue: unknown; getOptions: GetOptions; style?: StyleProp<ViewStyle> };

/**
 * The memo holds while the props keep their identity. `useGetOptions` builds a new `getOptions`
 * when one of its lists changes, and that redraws the rows: a state shown before its list landed
 * then gets its name.
 */
export const AddressRows = memo(function AddressRows({ address, allowedValue, getOptions, style }: Props) {
  return (
    <>
      {addressParts(address, allowedValue, getOptions).map((part: AddressPart) => (
        <View key={part.key} testID={`addressPart-${part.key}`} style={[profileStyles.userDetailsItem, style]}>
          <View>
            <Text style={profileStyles.userDetailsItemLabel}>{part.label}</Text>
            <Text style={profileStyles.userDetailsItemText}>{part.value}</Text>
          </View>
        </View>
      ))}
    </>
  );
});
