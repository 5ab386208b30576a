/*
 * Renders the signed-out header inside hand-made navigation and route contexts, with no navigator,
 * and checks its back button and its choice of logo. The route name decides whether the back
 * button is drawn, and the logo address decides between the company picture and the product name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

import { Header } from './Header';

/**
 * Returns the navigation stub so that a test can check its goBack calls.
 */
function renderOn(routeName: string, companyLogoUrl?: string | null) {
  const navigation = { goBack: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName } as never}>
        <Header companyLogoUrl={companyLogoUrl} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('Header', () => {
  it.each([
    ['CommonLogin', false],
    ['MorethanoneCompanyLogin', true],
    ['Login', true],
    ['ActivationScreen', true],
  ])('on %s shows a back button: %s', (routeName, expected) => {
    renderOn(routeName);
    expect(screen.queryByTestId('signed-out-header-back') !== null).toBe(expected);
  });

  it('goes back one screen from its back button', () => {
    const navigation = renderOn('Login');
    // The button's press must reach goBack on the navigation object from the context.
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Missing and empty addresses, an html data address and a script address all end in the same
  // fallback, with no company picture drawn.
  it.each([undefined, null, '', 'data:text/html;base64,PGgxPng8L2gxPg==', 'javascript:alert(1)'])('with logo %j shows the product name logo', (logo) => {
    renderOn('Login', logo);
    expect(screen.getByTestId('tolvex-name-logo')).toBeTruthy();
    expect(screen.queryByTestId('company-logo')).toBeNull();
  });

  it('shows the company logo from its address', () => {
    renderOn('Login', 'https://cdn.example/logo.png');
    expect(screen.getByTestId('company-logo').props.source).toEqual({ uri: 'https://cdn.example/logo.png' });
    expect(screen.queryByTestId('tolvex-name-logo')).toBeNull();
  });
});
