// The top of an employee's page: the photo on a gradient band, the name and
// designation in a pill (a tap switches employee unless the page is the
// viewer's own) and buttons to write to or call the employee.
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { QorButton } from '@components/button/QorButton';
import { QorPressable } from '@components/controls/QorPressable';
import { sharedIcons } from '@components/icons/sharedIcons';
import { Avatar } from '@components/people/Avatar';
import { mailtoLink, telLink } from '@components/people/contactLinks';
import { profileStyles } from '@components/styles/profileStyles';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { Code } from '@core/identifiers';
import { logger } from '@core/logger';
import { selectUserEmployeeCode } from '@core/store/selectors/user';
import type { SignedInNavigation } from '@navigation/routeParams';
import { openLink } from '@platform/linking';
import { useDeferredDrawing } from '@screens/shared/useDeferredDrawing';
import { sameEmployee } from '../employeeCodes';
import { Fading, PlaceholderCircle, PlaceholderLine } from '../FadingPlaceholder';
import { isFieldAccessible } from '../profileCatalogue';
import { ArrowDownIndication } from './ArrowDownIndication';
import { headerStyles as styles } from './styles';
import { useProfileHeaderLoad, useViewedDetail, type ProfileDetail } from './useProfileHeader';

/**
 * Draws the top of an employee's page from the codes in the route. ProfileScreenHeader starts the
 * read, picks the viewed employee's record out of the shared store field and shows HeaderSkeleton
 * until the read settles; LoadedHeader then derives the name, designation and links from the props
 * it is given. A failed read also ends in LoadedHeader, with blanks in place of the data, because
 * loading follows the end of the read and not its success. Skeleton and loaded header use the same
 * band and card layout, chosen by the band prop.
 */
type ProfileHeaderParams = { employeeCode?: Code; profileCode?: Code; myInfo?: boolean };
/**
 * The params may be absent altogether; the header then has no code, reads nothing and stays in its
 * loading state.
 */
type ProfileScreenHeaderProps = { route: { params?: ProfileHeaderParams } };

/**
 * The const assertion keeps this a pair of colours in the type, and the module constant gives the
 * gradient the same array on each render.
 */
const GRADIENT = [QorColor.primaryBase, QorColor.lightBlue] as const;
/**
 * Stands in when the designation is missing, empty or not a string.
 */
const NO_DESIGNATION = '- -';

/**
 * A part that is not a string counts as empty, and the space between the parts is always there: '
 * Ananya ' and 'Iyer ' give 'Ananya Iyer', while an empty record gives a single space.
 */
export function fullNameOf(detail: { firstName?: unknown; lastName?: unknown }): string {
  const part = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  return `${part(detail.firstName)} ${part(detail.lastName)}`;
}

/** A link the system could not open (no mail or phone app) is not the user's problem to read about. */
function open(url: string | null) {
  // A null link does nothing. The catch handles the rejection here, so callers can fire this from
  // a press without awaiting it.
  if (url) openLink(url).catch((error: unknown) => logger.warn('[PROFILE] the link could not be opened', error));
}

/** "behind": the own profile screen lays the band behind the top of its content and the card keeps its own margin. */
type BandLayout = 'inFlow' | 'behind';

function Band({ myInfo, layout }: { myInfo: boolean; layout: BandLayout }) {
  // "behind" wins over myInfo. In flow with myInfo true the expression is false, which a style
  // array ignores, so the container style applies alone.
  const look = layout === 'behind' ? styles.bandBehind : !myInfo && profileStyles.onMyInfo;
  return <LinearGradient testID="profileHeaderBand" colors={GRADIENT} style={[profileStyles.profileContainer, look]} />;
}

/**
 * The card gets its negative margin only in flow, on the same condition as in LoadedHeader; change
 * both together, or the card jumps when the record replaces the skeleton.
 */
export function HeaderSkeleton({ band = 'inFlow' }: { band?: BandLayout }) {
  return (
    <View testID="profileHeaderSkeleton">
      <Band myInfo={false} layout={band} />
      <View style={[profileStyles.userDetails, band === 'inFlow' && styles.card]}>
        <Fading style={styles.skeletonContent}>
          <View style={styles.skeletonPhoto}>
            <PlaceholderCircle size={97} />
          </View>
          <View style={styles.skeletonLines}>
            <PlaceholderLine width="80%" height={12} />
            <PlaceholderLine width="15%" height={12} />
          </View>
        </Fading>
      </View>
    </View>
  );
}

/**
 * ownPage and myInfo are independent: ownPage disables the pill and removes the chevron, myInfo
 * only affects the look of the band.
 */
type LoadedProps = { detail: ProfileDetail; myInfo: boolean; ownPage: boolean; onSwitch: () => void; band?: BandLayout };

/**
 * memo compares the props shallowly, so a parent's redraw is skipped only while detail and
 * onSwitch keep their identity. A caller that builds either one inline loses that.
 */
export const LoadedHeader = memo(function LoadedHeader({ detail, myInfo, ownPage, onSwitch, band = 'inFlow' }: LoadedProps) {
  // Serves both the pill and the avatar, whose initials tile is made from it when there is no
  // picture.
  const name = fullNameOf(detail);
  const designation = typeof detail.designationName === 'string' && detail.designationName !== '' ? detail.designationName : NO_DESIGNATION;
  // Only a checked address or number becomes a link (no other scheme can ride along).
  const mailto = isFieldAccessible(detail.emailId) ? mailtoLink(detail.emailId) : null;
  // A value that fails either step leaves null, and null leaves out the whole button below. A
  // masked '*****' or an empty string therefore shows no call button.
  const tel = isFieldAccessible(detail.mobileNumber) ? telLink(detail.mobileNumber) : null;
  // A missing code becomes NaN, fails the integer check below and gives the avatar index 0; the
  // text '1004' becomes 1004.
  const code = Number(detail.employeeCode);

  return (
    <View testID="profileHeader">
      <Band myInfo={myInfo} layout={band} />
      <View style={[profileStyles.userDetails, band === 'inFlow' && styles.card]}>
        <View style={profileStyles.userProfileInfoHolder}>
          <View style={[profileStyles.profileImage, styles.photo]}>
            <Avatar
              profileImageUrl={detail.profileImageUrl}
              employeeName={name}
              index={Number.isSafeInteger(code) ? code : 0}
              profileSize="xlg"
              placeholderImg="xlg"
              fontSize="lg"
            />
          </View>
          <QorPressable
            activeOpacity={0.2}
            testID="profileHeaderSwitch"
            accessibilityRole={ownPage ? undefined : 'button'}
            disabled={ownPage}
            onPress={onSwitch}
            style={profileStyles.userTouchabaleProfileInfoHolder}
          >
            <View style={profileStyles.userProfileInfo}>
              <Text testID="profileHeaderName" numberOfLines={1} ellipsizeMode="tail" style={[typographyStyles.mQorMediumBaseNormal, styles.name]}>
                {name}
              </Text>
              <Text testID="profileHeaderDesignation" style={[typographyStyles.mQorSmallNormal, profileStyles.designationName]}>
                {designation}
              </Text>
              {ownPage ? null : (
                // The pill is named by its texts; the chevron adds what a press does.
                <View style={profileStyles.dropdownIconHolder} accessibilityRole="image" accessibilityLabel="switch employee">
                  <ArrowDownIndication testID="profileHeaderChevron" />
                </View>
              )}
            </View>
          </QorPressable>
          {mailto ? (
            <View style={profileStyles.emailIconContainer}>
              <QorButton
                testID="profileHeaderMail"
                accessibilityLabel="Write an e-mail"
                btnVariant="qorBtnIconLink"
                iconBtnSize="sm"
                pressingColorChange
                iconBtnSvg={sharedIcons.mail(QorColor.primaryBase)}
                onPress={() => open(mailto)}
              />
            </View>
          ) : null}
          {tel ? (
            <View style={profileStyles.phoneIcon}>
              <QorButton
                testID="profileHeaderCall"
                accessibilityLabel="Call"
                btnVariant="qorBtnIconLink"
                iconBtnSize="sm"
                pressingColorChange
                iconBtnSvg={sharedIcons.telephone}
                onPress={() => open(tel)}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/** Reads the viewed employee's record itself; shows a skeleton until it is in. */
export function ProfileScreenHeader({ route }: ProfileScreenHeaderProps) {
  const { employeeCode, profileCode, myInfo = false } = route.params ?? {};
  const navigation = useNavigation<SignedInNavigation>();
  // Turns false once the read has ended, even in failure, so the detail on the next line may still
  // be an empty object when the loaded header is drawn.
  const loading = useProfileHeaderLoad(employeeCode);
  const detail = useViewedDetail(employeeCode);
  const viewerCode = useSelector(selectUserEmployeeCode);
  // Either match is enough: the route's profile code or the signed-in user's code. A route without
  // profileCode is thus still recognised as the viewer's own page.
  const ownPage = sameEmployee(employeeCode, profileCode) || sameEmployee(employeeCode, viewerCode);
  // Kept stable because LoadedHeader is memoised; a new function per render would redraw it each
  // time.
  const onSwitch = useCallback(() => navigation.navigate('EmployeeListScreen'), [navigation]);
  // The record's read leaves from the first drawing; the skeleton comes a turn later.
  const drawn = useDeferredDrawing();

  // Stays below the hooks, which have to run in the same order on each render. Until the deferred
  // drawing is due, nothing is shown.
  if (loading) return drawn ? <HeaderSkeleton /> : null;
  return <LoadedHeader detail={detail} myInfo={myInfo === true} ownPage={ownPage} onSwitch={onSwitch} />;
}
