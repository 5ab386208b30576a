// Lets a user who belongs to several companies pick the one to sign in to.
import { useCallback, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';

import { companyLogoUrlActionCreator } from '@api/company/companyActionCreators';
import { safeImageUri } from '@components/attachments/safeImageUri';
import { QorPressable } from '@components/controls/QorPressable';
import { usePressLock } from '@components/shared/usePressLock';
import { typographyStyles } from '@components/theme/typographyStyles';
import { setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import { selectDomainDetailsByUsernameResponse } from '@core/store/selectors/user';
import { appInsights } from '@core/telemetry';
import type { SignedOutScreenProps } from '@navigation/routeParams';
import { SignInButton } from '../header/SignInButton';
import { useSignInStatusBar } from '../header/useSignInStatusBar';
import type { TenantDetail, TenantLookupResponse } from '../signInRecords';
import { loginStyles } from '../signInStyles';
import { companyDisplayName, companyMarkColor, getAbbreviation } from './companyMark';

/**
 * The first two flags must be exactly true, so a company that lacks either cannot be chosen. A
 * missing isBlocked counts as not blocked.
 */
const isChoosable = (c: TenantDetail): boolean => c.isAccountActivated === true && c.isInvited === true && !c.isBlocked;

/**
 * Draws the picture when safeImageUri accepts the address, and otherwise a coloured letter mark.
 * The index sets the mark's colour, so that colour follows the row's position and not the company.
 */
function CompanyLogo({ company, index }: { company: TenantDetail; index: number }) {
  // A logo that fails the picture check is drawn as no logo: the company's mark stands in.
  const logo = safeImageUri(company.tenantLogo);
  if (logo !== undefined) {
    return <Image testID={`company-logo-${index}`} source={{ uri: logo }} resizeMode="contain" style={loginStyles.companyLogo} />;
  }
  // For example, a nameless company in row 1 becomes "New Company", is shortened to "NC" and takes
  // the second colour of the list.
  return (
    <View testID={`company-mark-${index}`} style={[loginStyles.textLogoContainer, { backgroundColor: companyMarkColor(index) }]}>
      <Text style={loginStyles.textLogo}>{getAbbreviation(companyDisplayName(company.tenantName))}</Text>
    </View>
  );
}

/**
 * The rows come from the lookup answer already in the store; this screen fetches nothing itself. A
 * press on a row sets the choice, and "Next" stores it, updates the header logo and opens "Login".
 * The lookup answer is left in the store.
 */
export function MorethanoneCompanyLogin({ navigation }: SignedOutScreenProps<'MorethanoneCompanyLogin'>) {
  useSignInStatusBar(navigation);
  const dispatch = useDispatch();
  const answer = useSelector(selectDomainDetailsByUsernameResponse) as TenantLookupResponse | null | undefined;
  // Without an answer the list is empty, so nothing can be chosen and "Next" stays disabled.
  const companies = answer?.data?.tenantDetails ?? [];
  // Holds the row's own object, and rows are compared with it by identity. Two separate entries
  // with the same tenantId are therefore marked independently, and the row keys include the index
  // for such duplicates too.
  const [chosen, setChosen] = useState<TenantDetail | null>(null);
  // Locked from the press until the choice is stored and "Login" is open.
  const { locked: sending, run } = usePressLock();

  // A choice never outlives the screen's focus.
  useFocusEffect(useCallback(() => () => setChosen(null), []));

  // The pressed choice stays captured in this closure, so clearing the state on blur does not
  // change what a run already under way stores or passes on.
  const loginWithSelected = () => {
    if (!chosen) return;
    run(async () => {
      appInsights.trackEvent({ name: 'Mobile App : Setting More than company selected response', properties: { customProperty: chosen } });
      // Both writes are awaited before navigating, so "Login" opens with the domain and tenant
      // code in place. If a write rejects, the logo and navigation steps below do not run. A
      // company without a domain stores an empty string.
      await setData(STORAGE_KEYS.domain, chosen.domain ?? '');
      await setData(STORAGE_KEYS.tenantCode, String(chosen.tenantId));
      // The empty string matters: it replaces the logo of a company chosen earlier, which the
      // signed-out header would otherwise go on showing. Tenant 102 in the tests has no logoUrl
      // and takes this path.
      dispatch(companyLogoUrlActionCreator(chosen.logoUrl || ''));
      navigation.navigate('Login', { userName: answer?.data?.userName ?? '', tenantId: chosen.tenantId });
    });
  };

  // "Next" is disabled both when nothing is chosen and while a choice is being stored. Rows that
  // cannot be chosen keep full opacity under a press, so they give no sign of reacting.
  return (
    <View style={loginStyles.loginScreenContainer}>
      <View style={loginStyles.loginScreenContentBox}>
        <View style={{ flex: 1 }}>
          <Text style={[typographyStyles.mQorTitle2, loginStyles.loginScreenHeading]}>Choose your Tolvex account</Text>
          <ScrollView showsVerticalScrollIndicator={false} accessibilityRole="radiogroup" accessibilityLabel="Choose your Tolvex account">
            {companies.map((item, index) => (
              <View key={`${item.tenantId}-${index}`} style={loginStyles.companyItemBox}>
                <QorPressable
                  testID={`company-row-${index}`}
                  // One company of several is chosen: a radio group.
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen === item }}
                  disabled={!isChoosable(item)}
                  // Unavailable rows look like the others; they just do not react.
                  activeOpacity={isChoosable(item) ? 0.2 : 1}
                  onPress={() => setChosen(item)}
                  style={[loginStyles.companyItem, chosen === item && loginStyles.companySelectedItem]}
                >
                  <View style={loginStyles.compnayLogoBox}>
                    <CompanyLogo company={item} index={index} />
                  </View>
                  <Text style={[typographyStyles.mQorMediumSemiBold, loginStyles.companyName]}>{companyDisplayName(item.tenantName)}</Text>
                </QorPressable>
              </View>
            ))}
          </ScrollView>
        </View>
        <SignInButton title="Next" testID="company-next" disabled={!chosen || sending} onPress={loginWithSelected} />
      </View>
    </View>
  );
}
