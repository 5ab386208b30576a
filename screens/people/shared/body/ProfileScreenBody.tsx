// The Profile tab of an employee's page: the kiosk photo button for HR staff
// and administrators, the contact and job details with copy buttons, the
// reporting manager, and a row per profile section (and the Policy row).
import { memo, useCallback, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ProfileDetail } from '../header/useProfileHeader';
import { QorButton } from '@components/button/QorButton';
import { QorPressable } from '@components/controls/QorPressable';
import { Avatar } from '@components/people/Avatar';
import { profileStyles } from '@components/styles/profileStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { Code } from '@core/identifiers';
import { SOMETHING_WENT_WRONG } from '@core/messages';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { useDeferredDrawing } from '@screens/shared/useDeferredDrawing';
import { copyText } from '@platform/clipboard';
import { Fading, PlaceholderLine } from '../FadingPlaceholder';
import { fullNameOf } from '../header/ProfileScreenHeader';
import { isFieldAccessible, MASK, placeholder, POLICY_KEY, POLICY_SECTION_ID, profileValueText, type ListedSection } from '../profileCatalogue';
import { Copy, Designation, Email, EmployeeID, Mobile, Office, PolicyInfo, Tree } from '../profileIcons';
import { FaceScanGlyph, RowCaret } from './bodyGlyphs';
import { hasKioskPhoto, kioskThumbnail } from './kioskThumbnail';
import { sectionLooks } from './sectionRows';
import { bodyStyles as styles } from './styles';
import { useProfileBody, type KioskFace } from './useProfileBody';

const SKELETON_ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

/** A detail's text as its own row shows it: empty and missing values read "-". */
const orPlaceholder = (value: unknown) => (typeof value === 'string' && value !== '' ? value : placeholder);

/**
 * The value is drawn as given, so masks and the "-" fallback are the caller's work. Passing copy
 * is what brings the copy button, and the ids of the value and the button are built from testID.
 */
function DetailRow({
  Icon,
  label,
  value,
  copy,
  testID,
}: {
  Icon: ComponentType;
  label: string;
  value: string;
  copy?: () => void;
  testID: string;
}) {
  return (
    <View testID={testID} style={profileStyles.userDetailsItem}>
      <View style={profileStyles.userDetailsIconSegment}>
        <View style={profileStyles.userDetailsIcon}>
          <Icon />
        </View>
        <View>
          <Text style={profileStyles.userDetailsItemLabel}>{label}</Text>
          <Text testID={`${testID}-value`} style={profileStyles.userDetailsItemText}>
            {value}
          </Text>
        </View>
      </View>
      {copy ? (
        <QorPressable activeOpacity={0.2} testID={`${testID}-copy`} accessibilityRole="button" accessibilityLabel={`Copy ${label}`} onPress={copy}>
          <Copy />
        </QorPressable>
      ) : null}
    </View>
  );
}

/**
 * No accessibilityLabel is set, so a screen reader names the row by its texts: the label, then the
 * subtext.
 */
const SectionRow = memo(function SectionRow({
  label,
  subtext,
  Icon,
  onPress,
  testID,
}: {
  label: string;
  subtext: string;
  Icon: ComponentType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <QorPressable activeOpacity={0.2} testID={testID} accessibilityRole="button" onPress={onPress} style={profileStyles.userInformationSet}>
      <Icon />
      <View style={styles.sectionText}>
        <Text style={typographyStyles.mQorSmallDark}>{label}</Text>
        <Text style={[typographyStyles.mQorTinySemiDark, styles.sectionSubtext]}>{subtext}</Text>
      </View>
      <RowCaret />
    </QorPressable>
  );
});

/** Without `onPress` (the photo answer for this employee not in yet) the button waits, unpressable. */
function KioskButton({ face, onPress }: { face: KioskFace | null; onPress?: () => void }) {
  // The title follows the face record alone, even while the button waits, and a null face reads as
  // no photo.
  const title = hasKioskPhoto(face) ? 'Kiosk Photo' : 'Add Kiosk Photo';
  // The picture is held back until the button can be pressed. With a photo in face but no onPress,
  // as in the skeleton, the title says "Kiosk Photo" while the glyph is drawn beside it.
  const thumbnail = onPress ? kioskThumbnail(face) : null;
  const waiting = onPress === undefined;
  return (
    <View style={profileStyles.kioskPhotoHolder}>
      {thumbnail ? (
        <QorButton testID="kioskPhotoButton" btnVariant="qorkioskbtnProfile" btnSize="md" title={title} leftBtnIconSource={thumbnail} isUri onPress={onPress} disableValidate={waiting} />
      ) : (
        <QorButton testID="kioskPhotoButton" btnVariant="qorkioskbtnProfile" btnSize="sm" title={title} leftsvgicon={<FaceScanGlyph />} onPress={onPress} disableValidate={waiting} />
      )}
    </View>
  );
}

/**
 * The kiosk button is drawn without onPress here, so it keeps its place during loading but cannot
 * open a screen with details that are not in yet.
 */
function BodySkeleton({ face, showsKiosk }: { face: KioskFace | null; showsKiosk: boolean }) {
  return (
    <View style={profileStyles.profileDetailHolder}>
      <View testID="profileBodySkeleton" style={[profileStyles.profileDetailSection, styles.card]}>
        {showsKiosk ? <KioskButton face={face} /> : null}
        <Fading>
          {SKELETON_ROWS.map((row) => (
            <View key={row} style={styles.skeletonRow}>
              <PlaceholderLine width="40%" height={10} />
              <PlaceholderLine width="70%" height={8} />
            </View>
          ))}
        </Fading>
      </View>
    </View>
  );
}

function ReportingManager({ detail }: { detail: ProfileDetail }) {
  // A missing name or one that is not a string counts as empty, which leaves out the avatar and
  // shows the placeholder instead of the name.
  const name = typeof detail.reportingToName === 'string' ? detail.reportingToName : '';
  return (
    <View style={profileStyles.reportingNamesHolder}>
      <View testID="reportingManager" style={profileStyles.reportingNames}>
        <View style={profileStyles.reportingManagerContainer}>
          {name !== '' ? (
            <Avatar profileImageUrl={detail.reportingToProfileImageUrl} employeeName={name} profileSize="md" placeholderImg="md" fontSize="sm" />
          ) : null}
          <View style={profileStyles.reportingBox}>
            <Text style={[profileStyles.userDetailsItemLabel, styles.reportingLabel]}>Reporting Manager</Text>
            <Text testID="reportingManager-value" style={profileStyles.reportingManager}>
              {name !== '' ? name : placeholder}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Taken from the hook's return type, so a screen that loads its own state has to supply exactly
 * what this view reads.
 */
export type ProfileBodyState = ReturnType<typeof useProfileBody>;

/** The body drawn from the state its screen holds (the own profile screen loads its own). */
export function ProfileBodyView({ body }: { body: ProfileBodyState }) {
  const { detail, face, employeeCode, myInfo } = body;
  const navigation = useNavigation<SignedInNavigation>();
  const dispatch = useThunkDispatch();

  const copy = useCallback(
    async (value: string, toast: string) => {
      // The toast waits for the outcome, since the clipboard can refuse: only a true result is
      // reported as copied.
      const copied = await copyText(value);
      dispatch(showToastActionCreator(copied ? { show: toast, variantType: 'info' } : { show: SOMETHING_WENT_WRONG, variantType: 'error', iconVariant: 'error' }));
    },
    [dispatch],
  );

  const openKiosk = useCallback(() => {
    // A face record may exist without a photo in it, so both checks are needed. With a photo the
    // review opens on the record and the profile details; in the other case the registration
    // opens.
    if (face && hasKioskPhoto(face)) {
      navigation.navigate('ReviewFaceScreen', {
        employeeFaceData: face as Required<Pick<KioskFace, 'employeeFaceInByte' | 'employeeFaceImageName'>>,
        employeeDetail: detail as { employeeCode: number; firstName: string; lastName: string },
      });
      return;
    }
    // After a failed sections read the details carry no employee code, so the code the page was
    // opened for is used instead.
    navigation.navigate('RegisterFaceScreen', {
      employeeDetails: { employeeCode: (detail.employeeCode ?? employeeCode) as Code, employeeName: fullNameOf(detail) },
      type: 'Profile',
    });
  }, [detail, employeeCode, face, navigation]);

  // The server's name goes along as sectionName, not the label on the row: "Job Info" is passed on
  // where the row reads "Job Information".
  const openSection = useCallback(
    (section: ListedSection) =>
      navigation.navigate('SubSectionList', { sectionId: section.sectionId, myInfo, employeeCode, sectionName: section.name }),
    [employeeCode, myInfo, navigation],
  );
  // Policy skips the sub-section list and opens its fields directly, which is why it passes k as
  // well as the section id.
  const openPolicy = useCallback(
    () => navigation.navigate('SubSectionFields', { sectionId: POLICY_SECTION_ID, myInfo, employeeCode, sectionName: POLICY_KEY, k: POLICY_KEY }),
    [employeeCode, myInfo, navigation],
  );

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each drawing, whether loading or not.
  if (body.loading) return <BodySkeleton face={face} showsKiosk={body.showsKiosk} />;

  // Decided on the raw value, which is also what gets copied; the row itself shows the text from
  // profileValueText. A contact that is masked therefore has a row but no copy button.
  const emailShown = isFieldAccessible(detail.emailId);
  const mobileShown = isFieldAccessible(detail.mobileNumber);
  // The kiosk button gets its press handler only once face is non-null, so an answer without a
  // photo must reach this view as a record, not as null, or registration stays out of reach. An
  // employee id of 0 shows as "0" because only undefined and null are blanked. Names in
  // body.sections must have an entry in sectionLooks, since its subtext and Icon are read without
  // a check, and must be unique, since they serve as keys.
  return (
    <View style={profileStyles.profileDetailHolder}>
      <View testID="profileBody" style={[profileStyles.profileDetailSection, styles.card]}>
        {body.showsKiosk ? <KioskButton face={face} onPress={face ? openKiosk : undefined} /> : null}
        <DetailRow
          testID="detailEmail"
          Icon={Email}
          label="Email ID"
          value={profileValueText(detail.emailId, MASK)}
          copy={emailShown ? () => void copy(String(detail.emailId), 'Email ID copied') : undefined}
        />
        <DetailRow
          testID="detailMobile"
          Icon={Mobile}
          label="Mobile Number"
          value={profileValueText(detail.mobileNumber, MASK)}
          copy={mobileShown ? () => void copy(String(detail.mobileNumber), 'Mobile Number copied') : undefined}
        />
        <DetailRow
          testID="detailEmployeeId"
          Icon={EmployeeID}
          label="Employee ID"
          value={detail.employeeId === undefined || detail.employeeId === null ? '' : String(detail.employeeId)}
        />
        <DetailRow testID="detailDesignation" Icon={Designation} label="Designation" value={orPlaceholder(detail.designationName)} />
        <DetailRow testID="detailOffice" Icon={Office} label="Office" value={orPlaceholder(detail.officeName)} />
        <DetailRow testID="detailDepartment" Icon={Tree} label="Department" value={orPlaceholder(detail.departmentName)} />
        <ReportingManager detail={detail} />
        <View style={[profileStyles.userInformationItemHolder, styles.sections]}>
          <View style={profileStyles.userInformation}>
            {body.sections.map((section) => (
              <SectionRow
                key={section.name}
                testID={`sectionRow-${section.name}`}
                label={section.label}
                subtext={sectionLooks[section.name as keyof typeof sectionLooks].subtext}
                Icon={sectionLooks[section.name as keyof typeof sectionLooks].Icon}
                onPress={() => openSection(section)}
              />
            ))}
            {body.showsPolicy ? (
              <SectionRow testID="policyRow" label="Policy" subtext={sectionLooks.Policy.subtext} Icon={PolicyInfo} onPress={openPolicy} />
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** Draws itself from the store and the current route; reads on every focus. */
export function ProfileScreenBody() {
  const body = useProfileBody();
  // The sections' reads leave from the first drawing; the skeleton comes a turn later.
  const drawn = useDeferredDrawing();
  // Nothing is drawn for the short time before the skeleton is due. Once loading is over the body
  // is drawn whatever drawn says, so details that are ready are not delayed.
  if (body.loading && !drawn) return null;
  return <ProfileBodyView body={body} />;
}
