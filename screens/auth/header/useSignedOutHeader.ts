// The signed-out header of the sign-in screens: the shared title with the chosen
// company's logo (it carries its own back button), set on mount, on every focus
// and again when the logo changes.
import { createElement, useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { selectCompanyLogoUrl } from '@core/store/selectors/company';
import { Header } from './Header';
import { signedOutTitleContainer } from './signedOutTitleContainer';
import type { ScreenNavigation } from './screenNavigation';

export function useSignedOutHeader(navigation: ScreenNavigation, headerLeft: (() => ReactNode) | null = null): void {
  const logoUrl = useSelector(selectCompanyLogoUrl) ?? '';
  useEffect(() => {
    const apply = () =>
      navigation.setOptions?.({
        headerShown: true,
        headerTitleAlign: 'center',
        headerTitleContainerStyle: signedOutTitleContainer,
        headerShadowVisible: false,
        headerTitle: () => createElement(Header, { companyLogoUrl: logoUrl }),
        headerLeft: headerLeft ?? (() => null),
      });
    apply();
    return navigation.addListener?.('focus', apply);
  }, [navigation, logoUrl, headerLeft]);
}
