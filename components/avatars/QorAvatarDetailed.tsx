/*
 * Draws the header as a column of avatar, name, optional details line and status chip. The picture
 * address is filtered before it reaches the avatar, while the rules module picks the details text
 * and the chip's variant. Missing texts become empty strings, so the name and the chip are still
 * drawn for incomplete data.
 */
import { Text, View } from 'react-native';

import { safeImageUri } from '../attachments/safeImageUri';
import { QorBadge } from '../badges/QorBadge';
import { Avatar } from '../people/Avatar';
import { commonStyles } from '../styles/commonStyles';
import { typographyStyles } from '../theme/typographyStyles';
import { avatarStatusVariant, detailsLineOf } from './qorAvatarRules';

interface QorAvatarDetailedProps {
  empName?: string | null;
  /**
   * When not empty it is shown alone and empData is ignored.
   */
  empEmail?: string | null;
  /** Further details (id, designation, office), shown when there is no e-mail. */
  empData?: (string | number | null | undefined)[] | null;
  /**
   * An address that safeImageUri refuses is passed on as the empty string, just like a missing
   * one.
   */
  imgUrl?: string | null;
  /**
   * Shown as given; its case is ignored only for choosing the chip's variant, and an unknown
   * status leaves the variant undefined.
   */
  status?: string | null;
}

/** The requester header of a request's detail screen, its avatar rising over the card. */
export function QorAvatarDetailed({ empName, empEmail, empData, imgUrl, status }: QorAvatarDetailedProps) {
  // An empty string means there is nothing to show, and the line is then left out instead of drawn
  // blank.
  const details = detailsLineOf(empEmail, empData);
  return (
    <View testID="qorAvatarDetailed" style={commonStyles.qorAvatarDetailed}>
      <View style={commonStyles.qorProfileImageContainer}>
        <Avatar
          profileImageUrl={safeImageUri(imgUrl) ?? ''}
          employeeName={empName ?? ''}
          profileSize="xlg"
          placeholderImg="xlg"
          fontSize="lg"
        />
      </View>
      <Text style={typographyStyles.mQorLargeBold}>{empName ?? ''}</Text>
      {details !== '' ? <Text>{details}</Text> : null}
      <View style={commonStyles.qorBadgeAbsolute}>
        <QorBadge title={status ?? ''} roundBadge="lg" qorBadge={avatarStatusVariant(status)} />
      </View>
    </View>
  );
}
