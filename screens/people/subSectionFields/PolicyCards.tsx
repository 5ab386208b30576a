// The Policy section: one card per policy assigned to the employee.
import { Text, View } from 'react-native';

import type { PolicyDetail } from '@api/company/types';
import { profileStyles } from '@components/styles/profileStyles';
import { FadingRows } from '../shared/FadingRows';
import { isMissingValue } from '../shared/fieldValues';
import { placeholder } from '../shared/profileCatalogue';
import { policyIconAt } from './policyIcons';
import { styles } from './styles';

/**
 * `loading` wins over `policies`: while it is set the skeleton shows, even if a list is already
 * there. An empty list gives the container without cards.
 */
export function PolicyCards({ loading, policies }: { loading: boolean; policies: PolicyDetail[] }) {
  if (loading) return <FadingRows testID="policySkeleton" />;
  return (
    <View testID="policyCards" style={styles.policyList}>
      {policies.map((policy, position) => {
        // The position picks the picture, not the policy type. There are six, so the seventh card
        // shows the first again.
        const Icon = policyIconAt(position);
        // Optional chaining lets an empty entry still draw its card. A missing name becomes the
        // placeholder; the policy type has no such fallback.
        const name = policy?.policyName;
        return (
          <View key={position} style={profileStyles.userPolicy}>
            <View style={styles.policyRow}>
              <Icon />
              <View style={styles.policyText}>
                <Text style={profileStyles.policyDetailsItemLabel}>{policy?.policyType}</Text>
                <Text style={profileStyles.policyDetailsItemText}>{isMissingValue(name) ? placeholder : name}</Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}
