import { Text, View } from 'react-native';

import { commonStyles } from '../styles/commonStyles';
import { typographyStyles } from '../theme/typographyStyles';
import { Avatar, type AvatarProps } from './Avatar';

type AvatarSizes = Pick<AvatarProps, 'fontSize' | 'placeholderImg' | 'placeholderImgDouble' | 'profileSize'>;

interface QorEmployeeCardProps {
  empName?: string;
  empEmail?: string;
  profileImageUrl?: string;
  /** The avatar's tile colour index. */
  employeeCode?: number | null;
  /** Facts for the second line when there is no e-mail (ID, designation, office). */
  empData?: (string | null | undefined)[];
  avatarStyles?: AvatarSizes;
  // Passed by some screens; the card keeps its own avatar sizes.
  fontSize?: unknown;
  placeholderImg?: unknown;
  profileSize?: unknown;
}

const defaultAvatarSizes: AvatarSizes = { fontSize: 'md', placeholderImg: 'lg', profileSize: 'lg' };

/** The line under the name: the e-mail, else the non-empty facts joined by " | ". */
export function secondLineOf(empEmail: string | undefined, empData: QorEmployeeCardProps['empData']): string {
  if (empEmail) {
    return empEmail;
  }
  return (empData ?? []).filter((entry): entry is string => !!entry).join(' | ');
}

export function QorEmployeeCard({
  empName = '',
  empEmail = '',
  profileImageUrl = '',
  employeeCode,
  empData = [],
  avatarStyles = defaultAvatarSizes,
}: QorEmployeeCardProps) {
  const hasSecondLine = !!empEmail || empData.length > 0;
  return (
    <View style={commonStyles.qorEmpCard}>
      <Avatar profileImageUrl={profileImageUrl} employeeName={empName} index={employeeCode ?? 0} {...avatarStyles} />
      <View>
        <Text style={[typographyStyles.mQorSmallSemiBold, commonStyles.empName]}>{empName}</Text>
        {hasSecondLine ? (
          <Text style={[typographyStyles.mQorTinyNormal, commonStyles.empEmail]}>{secondLineOf(empEmail, empData)}</Text>
        ) : null}
      </View>
    </View>
  );
}
