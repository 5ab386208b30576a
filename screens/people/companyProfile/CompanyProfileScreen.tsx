// "CompanyProfile": the company's logo, name and website, today's active
// employees, mail and call buttons for the primary contact, the office address
// and both contacts with copy buttons. Read only; pull to load again.
import { Animated, RefreshControl, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QorBadge } from '@components/badges/QorBadge';
import { QorPressable } from '@components/controls/QorPressable';
import { sharedIcons } from '@components/icons/sharedIcons';
import { Avatar } from '@components/people/Avatar';
import { mailtoLink, telLink } from '@components/people/contactLinks';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { openLink } from '@platform/linking';
import { usePrimaryStatusBar } from '@screens/shell/shared/primaryStatusBar';
import { CompanyProfileSkeleton } from './CompanyProfileSkeleton';
import { CopyGlyph } from './companyProfileIcons';
import { companyProfileStyles as styles } from './styles';
import { useCompanyProfile, type CopiedKind } from './useCompanyProfile';

/**
 * Shown for a missing value. It is display text only and is not offered for copying.
 */
const PLACEHOLDER = '-';

/**
 * Accepts only text with something besides whitespace in it. Null, undefined, '' and '  ' count as
 * missing, and so does a number: a pincode of 560103 sent as a number would show "-". The value
 * itself is not trimmed.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

type RowProps = {
  label: string;
  /**
   * Left unknown because a field may be absent or of another type; present() narrows it before it
   * is used as text.
   */
  value: unknown;
  /**
   * Turns the copy button on and picks the wording of the toast. Rows without it are read only.
   */
  copyAs?: CopiedKind;
  /** What a screen reader says for the copy button. */
  copyLabel?: string;
  /**
   * Placed on the value's text, not on the row, so tests can read what is shown.
   */
  testID?: string;
  /**
   * Pass it together with copyAs, since a press without it does nothing.
   */
  onCopy?: (value: string, kind: CopiedKind) => void;
};

/**
 * Checks the value twice for two purposes: to choose between it and the placeholder, and to decide
 * on the copy button. A missing email therefore shows "-" with no button even when copyAs is set,
 * and onCopy receives the original text, not the placeholder.
 */
function InfoRow({ label, value, copyAs, copyLabel, onCopy, testID }: RowProps) {
  const shown = present(value) ? value : PLACEHOLDER;
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text testID={testID} style={styles.rowValue}>
          {shown}
        </Text>
      </View>
      {copyAs && present(value) ? (
        <QorPressable
          accessibilityRole="button"
          accessibilityLabel={copyLabel ?? `Copy ${label}`}
          style={styles.copyButton}
          onPress={() => onCopy?.(value, copyAs)}
        >
          <CopyGlyph />
        </QorPressable>
      ) : null}
    </View>
  );
}

/**
 * Groups rows under a title. The header role lets screen readers announce the title as a heading.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Draws what useCompanyProfile returns and keeps no state of its own. Blank fields are handled at
 * the point of display: name, website, badge and contact buttons disappear, whereas the rows stay
 * and show "-".
 */
export function CompanyProfileScreen({ navigation }: SignedInScreenProps<'CompanyProfile'>) {
  usePrimaryStatusBar();
  // Needs navigation because the hook also sets the header title as the page scrolls.
  const page = useCompanyProfile(navigation);
  const { profile, copy } = page;

  // Replaces the whole page during the first load and each reload. It has to stay below the hooks,
  // which must run in the same order on each render. A role that may not load has refreshing false
  // and so gets the page with placeholders.
  if (page.refreshing) return <CompanyProfileSkeleton />;

  // Only checked forms of the contact's address and number become links.
  const mailto = mailtoLink(profile.primaryContactEmailId);
  // A link that comes back empty removes its button, and with both empty the button row goes too.
  // The number is reduced for dialling, so "+91 98765-00001" opens tel:+919876500001, while its
  // row still shows and copies the original text.
  const tel = telLink(profile.primaryContactNumber);

  // Scrolling writes the vertical offset into page.scrollY, the same Animated.Value the hook
  // listens to for the title; breaking that link would freeze the header. An empty logo URL is
  // turned into undefined so that the avatar falls back to initials. The call button gets its left
  // gap only when the mail button stands before it, which keeps a lone button centred.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <Animated.ScrollView
        testID="companyProfileScroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: page.scrollY } } }], { useNativeDriver: false })}
        // The skeleton shows the reload, so the control never spins.
        refreshControl={<RefreshControl refreshing={false} onRefresh={page.refresh} tintColor={QorColor.bgLight} />}
      >
        <View style={styles.logo}>
          <Avatar
            profileImageUrl={profile.companyLogoUrl || undefined}
            employeeName={profile.companyName ?? ''}
            profileSize="xlg"
            placeholderImg="xlg"
            fontSize="lg"
          />
        </View>
        <View style={styles.sheet}>
          <View style={styles.headerBlock}>
            {present(profile.companyName) ? <Text style={typographyStyles.mQorLargeBold}>{profile.companyName}</Text> : null}
            {present(profile.website) ? <Text style={[typographyStyles.mQorMediumSemiBold, styles.website]}>{profile.website}</Text> : null}
            {page.activeEmployees !== null ? (
              <View style={styles.badge}>
                <QorBadge title={`${page.activeEmployees} Active Employees`} qorBadge="success" size="md" roundBadge="md" />
              </View>
            ) : null}
            {mailto || tel ? (
              <View style={styles.contactButtons}>
                {mailto ? (
                  <QorPressable accessibilityRole="button" accessibilityLabel="Email primary contact" style={styles.contactButton} onPress={() => void openLink(mailto)}>
                    {sharedIcons.mail(QorColor.primaryBase)}
                  </QorPressable>
                ) : null}
                {tel ? (
                  <QorPressable
                    accessibilityRole="button"
                    accessibilityLabel="Call primary contact"
                    style={[styles.contactButton, mailto ? styles.contactGap : null]}
                    onPress={() => void openLink(tel)}
                  >
                    {sharedIcons.telephone}
                  </QorPressable>
                ) : null}
              </View>
            ) : null}
          </View>
          <InfoRow label="Industry Type" value={profile.industryTypeName} testID="companyProfile-industry" />
          <Section title="Corporate Office Address">
            <InfoRow label="Company Address" value={profile.companyAddress} testID="companyProfile-address" />
            <InfoRow label="City" value={profile.cityName} testID="companyProfile-city" />
            <InfoRow label="State" value={profile.stateName} testID="companyProfile-state" />
            <InfoRow label="Pincode" value={profile.pincode} testID="companyProfile-pincode" />
          </Section>
          <Section title="Primary Contact Details">
            <InfoRow label="Name" value={profile.primaryContactName} testID="companyProfile-primaryName" />
            <InfoRow label="Mobile number" value={profile.primaryContactNumber} testID="companyProfile-primaryMobile" copyAs="mobile" copyLabel="Copy primary contact's mobile number" onCopy={copy} />
            <InfoRow label="Email ID" value={profile.primaryContactEmailId} testID="companyProfile-primaryEmail" copyAs="email" copyLabel="Copy primary contact's Email ID" onCopy={copy} />
          </Section>
          <Section title="Secondary Contact Details">
            <InfoRow label="Name" value={profile.secondaryContactName} testID="companyProfile-secondaryName" />
            <InfoRow label="Mobile number" value={profile.secondaryContactNumber} testID="companyProfile-secondaryMobile" copyAs="mobile" copyLabel="Copy secondary contact's mobile number" onCopy={copy} />
            <InfoRow label="Email ID" value={profile.secondaryContactEmailId} testID="companyProfile-secondaryEmail" copyAs="email" copyLabel="Copy secondary contact's Email ID" onCopy={copy} />
          </Section>
        </View>
      </Animated.ScrollView>
    </SafeAreaView>
  );
}
