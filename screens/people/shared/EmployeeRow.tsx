// One employee of the directory lists: avatar, name and contact, and on the
// directory the kiosk-photo and call buttons; a press opens the employee page.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { EmployeeListItem } from '@api/employee/types';
import { QorButton } from '@components/button/QorButton';
import peopleStyles from '@components/cards/sheets/peopleStyles';
import { QorPressable } from '@components/controls/QorPressable';
import { sharedIcons } from '@components/icons/sharedIcons';
import { Avatar } from '@components/people/Avatar';
import { telLink } from '@components/people/contactLinks';
import { isInactiveStatus } from '@components/people/employeeStatus';
import { commonStyles } from '@components/styles/commonStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import { Role } from '@core/enums';
import { logger } from '@core/logger';
import { selectUserDetails } from '@core/store/selectors/user';
import { openAfterReads } from '@navigation/openAfterReads';
import type { SignedInNavigation } from '@navigation/routeParams';
import { openLink } from '@platform/linking';
import { ArrowIndication } from './ArrowIndication';
import { readEmployeePageAhead } from './employeePageAhead';
import { rowContactLine, rowFullName, rowNameLine } from './employeeRowTexts';
import { isFieldAccessible } from './profileCatalogue';

/** Every row is this tall, so lists can place rows without measuring them. */
export const EMPLOYEE_ROW_HEIGHT = 69;

/** The employee list screen's rows; the directory's are "". */
export const PEOPLE_INFO_ROW = 'peopleinfo';

/**
 * The `type` does two jobs: it picks the row's layout, and it travels on to the page's early reads
 * and its route params, so a changed value alters both. The whole `item` goes along as a param
 * too.
 */
type EmployeeRowProps = { type: string; item: EmployeeListItem };

/**
 * Memoised on `type` and `item` by identity: a parent's redraw skips the row while both stay the
 * same, but an item changed in place would go on showing its old texts. A change of the stored
 * user details still redraws it, as the row selects them itself. The hooks all run before the two
 * layouts part, so their order holds for either kind of row.
 */
export const EmployeeRow = memo(function EmployeeRow({ type, item }: EmployeeRowProps) {
  const navigation = useNavigation<SignedInNavigation>();
  const user = useSelector(selectUserDetails);
  // Goes untrimmed to the avatar and the face screen; the button labels trim it. The name drawn in
  // the row comes from `rowNameLine` instead.
  const fullName = rowFullName(item);
  // An exact match: "" or any other text gets the directory layout with its buttons.
  const onList = type === PEOPLE_INFO_ROW;
  // Anything but a plain `true` counts as no photo yet. For an HR viewer, an `isFaceUploaded` of
  // undefined, null or false shows the button and true hides it; for other roles it stays hidden
  // whatever the value.
  const mayAddPhoto = (user.roleName === Role.Admin || user.roleName === Role.HR) && item.isFaceUploaded !== true;
  // Only a number the viewer may see, reduced to its digits and "+", is dialled.
  const tel = isFieldAccessible(item.mobileNumber) ? telLink(item.mobileNumber) : null;

  // Two callbacks are handed over: one for the page's reads, one for the navigation. Both use this
  // row's `employeeCode`, so what is read belongs to the page that opens. `profileCode` is the
  // viewer's own code, not the row's, and `myInfo` is false even when viewers press their own row.
  const openPage = useCallback(
    () =>
      openAfterReads(
        () => readEmployeePageAhead({ type, employeeCode: item.employeeCode, viewerRole: user.roleName }),
        () =>
          navigation.navigate('PeopleInfoHolderScreen', {
            type,
            item,
            profileCode: user.employeeCode,
            employeeCode: item.employeeCode,
            myInfo: false,
          }),
      ),
    [item, navigation, type, user.employeeCode, user.roleName],
  );
  const addPhoto = useCallback(
    () =>
      navigation.navigate('RegisterFaceScreen', {
        employeeDetails: { employeeCode: item.employeeCode, employeeName: fullName },
        type: 'People Info',
      }),
    [fullName, item.employeeCode, navigation],
  );
  // `tel` is null for a hidden or unusable number. The button is drawn only when there is one, and
  // the check also narrows the type for `openLink`.
  const call = useCallback(() => {
    // A failed opening ends here as a logged warning, so the rejection does not go unhandled; the
    // row shows nothing of it.
    if (tel) openLink(tel).catch((error: unknown) => logger.warn('[DIRECTORY] the call could not be started', error));
  }, [tel]);

  // The row's own texts name it. On the directory the photo and call buttons sit beside
  // the part that opens the page, never inside it.
  const person = (
    <View style={peopleStyles.emplDetailsItem}>
      <Avatar
        profileImageUrl={item.profileImageUrl}
        employeeName={fullName}
        index={item.employeeCode}
        profileSize="lg"
        placeholderImg="lg"
        fontSize="md"
      />
      <View style={peopleStyles.peopleProfile}>
        <View style={peopleStyles.flexBoxDesign}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[typographyStyles.mQorMediumSemiBold, commonStyles.empName, styles.name]}>
            {rowNameLine(item)}
          </Text>
          {isInactiveStatus(item.employeeStatus) ? <View testID="inactiveDot" style={typographyStyles.customBulletPoint} /> : null}
        </View>
        <Text numberOfLines={1} style={[typographyStyles.mQorSmallNormal, commonStyles.empEmail]}>
          {rowContactLine(item)}
        </Text>
      </View>
    </View>
  );

  // The whole row is one press target here, without photo or call buttons. `styles.row` comes last
  // so that its height wins over the shared styles.
  if (onList) {
    return (
      <QorPressable
        testID={`employeeRow-${item.employeeCode}`}
        activeOpacity={0.3}
        onPress={openPage}
        style={[peopleStyles.emplDetailsItem, styles.listRow, styles.row]}
      >
        {person}
        <ArrowIndication />
      </QorPressable>
    );
  }
  // Without a number, a dimmed icon that takes no press fills a 32 by 32 box in the call button's
  // place. A missing photo button leaves no such box, so the opener grows into its room.
  return (
    <View style={[peopleStyles.userDetailsItem, styles.row]}>
      <QorPressable testID={`employeeRow-${item.employeeCode}`} activeOpacity={0.3} onPress={openPage} style={styles.opener}>
        {person}
      </QorPressable>
      <View style={styles.buttons}>
        {mayAddPhoto ? (
          <QorButton
            testID={`employeeRowFace-${item.employeeCode}`}
            accessibilityLabel={`Add Kiosk Photo of ${fullName.trim()}`}
            btnVariant="qorBtnIconLink"
            iconBtnSize="sm"
            iconBtnSvg={sharedIcons.faceUpload}
            pressingColorChange
            onPress={addPhoto}
          />
        ) : null}
        {tel ? (
          <QorButton
            testID={`employeeRowCall-${item.employeeCode}`}
            accessibilityLabel={`Call ${fullName.trim()}`}
            btnVariant="qorBtnIconLink"
            iconBtnSize="sm"
            iconBtnSvg={sharedIcons.telephone}
            onPress={call}
          />
        ) : (
          <View testID={`employeeRowNoCall-${item.employeeCode}`} style={styles.dimmedCall}>
            {sharedIcons.telephoneopacity}
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * `row` must keep the exported height, because `DirectoryList` computes offsets from it: under a
 * header of 40, row 10 is placed at 40 + 69 * 10 = 730. A row drawn taller or shorter would drift
 * from its computed place. `name` may shrink, so a long name is cut with an ellipsis rather than
 * pushing out the inactive dot.
 */
const styles = StyleSheet.create({
  row: { height: EMPLOYEE_ROW_HEIGHT },
  // The employee list's chevron stands at the right end.
  listRow: { justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  // The part that opens the page takes the row's height and what the buttons leave of its width.
  opener: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  dimmedCall: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
