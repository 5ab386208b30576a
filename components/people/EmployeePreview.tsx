/*
 * Draws one row of a form: a label line with an optional mark, then either a person's picture,
 * name and e-mail or the text "--". The name decides which: without one, neither the e-mail nor
 * the picture is drawn, even when both are given. The picture address goes through safeImageUri
 * first, and the generic icon takes its place when that yields nothing. The component holds no
 * state, so what it shows follows from its props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { GenericAvatar } from '@assets/icons/avatar';
import { safeImageUri } from '../attachments/safeImageUri';
import { commonStyles } from '../styles/commonStyles';
import { typographyStyles } from '../theme/typographyStyles';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

export interface ApproverDetails {
  approverName?: string | null;
  approverEmail?: string | null;
  profileImageUrl?: string | null;
}

interface EmployeePreviewProps {
  approverDetails?: ApproverDetails | null;
  inputLabel?: string;
  inputLabelSize?: 'sm' | 'md' | 'lg';
  ImportantSymbol?: string;
}

const labelSizes: Record<string, { fontSize: number; lineHeight: number }> = {
  sm: { fontSize: fontSizes.micro, lineHeight: 20 },
  md: { fontSize: fontSizes.small, lineHeight: 20 },
  lg: { fontSize: fontSizes.large, lineHeight: 24 },
};

/** The approver of a form filled in for a reportee: picture, name and e-mail, or "--". */
export function EmployeePreview({ approverDetails, inputLabel, inputLabelSize, ImportantSymbol }: EmployeePreviewProps) {
  // Worked out before the name is looked at, so the optional chaining has to cope with null or
  // undefined details.
  const picture = safeImageUri(approverDetails?.profileImageUrl);
  // The own-property check keeps a name such as "constructor" from picking up an inherited member.
  // A missing or unknown size gives undefined, and the label then has only the shared and local
  // styles.
  const label = inputLabelSize && Object.prototype.hasOwnProperty.call(labelSizes, inputLabelSize) ? labelSizes[inputLabelSize] : undefined;
  return (
    <View style={commonStyles.qorInputControl}>
      <Text style={[commonStyles.qorInputBoxLabel, label, styles.label]}>
        {inputLabel} <Text style={commonStyles.labelImportant}>{ImportantSymbol}</Text>
      </Text>
      <View style={styles.row}>
        {approverDetails?.approverName ? (
          <>
            {picture !== undefined ? (
              <Image
                testID="approverPicture"
                source={{ uri: picture }}
                resizeMode="cover"
                style={styles.picture}
              />
            ) : (
              <View testID="approverGenericPicture" style={styles.picture}>
                <GenericAvatar width={40} height={40} />
              </View>
            )}
            <View style={styles.column}>
              <Text style={[typographyStyles.mQorSmallSemiBold, commonStyles.empName]}>
                {approverDetails.approverName}
              </Text>
              <Text style={[typographyStyles.mQorTinyNormal, commonStyles.empEmail]}>
                {approverDetails.approverEmail}
              </Text>
            </View>
          </>
        ) : (
          <Text style={typographyStyles.mQorSmallNormal}>--</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The picture style serves both the image and the icon's box, so its 40 by 40 has to match the
 * size passed to GenericAvatar.
 */
const styles = StyleSheet.create({
  label: { paddingLeft: space[200] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingVertical: space[400], paddingHorizontal: space[200] },
  picture: { width: 40, height: 40, borderRadius: radii[500], marginRight: space[400], overflow: 'hidden' },
  column: { alignItems: 'flex-start' },
});
