/*
 * Runs the header hook in an empty screen and inspects the options it passes to a navigation stub.
 * The title is a function in those options, so the tests draw it separately to see which logo it
 * carries. A store change and a focus event are then used to check that the options are set again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { companyLogoUrlActionCreator } from '@api/company/companyActionCreators';
import { makeTestStore } from '@core/testing/testStore';
import { withStore } from '@screens/testing/renderScreen';
import { makeNavigation } from '@screens/testing/screenProps';
import { useSignedOutHeader } from './useSignedOutHeader';

/**
 * Defined once outside the component because the hook's effect depends on this function's
 * identity; a new one on every draw would set the options every time.
 */
const backButton = () => <Text>back</Text>;

function Screen({ navigation, left }: { navigation: ReturnType<typeof makeNavigation>; left?: () => React.ReactNode }) {
  useSignedOutHeader(navigation, left ?? null);
  return null;
}

/** Draws the header title of the last options the screen set. */
function lastTitle(navigation: ReturnType<typeof makeNavigation>) {
  // Takes the latest call, since the hook sets the options repeatedly. The title draws without a
  // store provider because its logo arrives as a prop.
  const options = navigation.setOptions.mock.calls.at(-1)![0];
  render(options.headerTitle());
  return options;
}

describe('useSignedOutHeader', () => {
  it('sets the signed-out title with the store logo, no left button, header shown; again on a new logo and on focus', () => {
    const store = makeTestStore();
    const navigation = makeNavigation();
    render(withStore(store, <Screen navigation={navigation} />));
    const first = lastTitle(navigation);
    expect(first).toMatchObject({ headerShown: true, headerTitleAlign: 'center' });
    expect(first.headerLeft()).toBeNull();
    expect(screen.getByTestId('tolvex-name-logo')).toBeTruthy();

    act(() => {
      store.dispatch(companyLogoUrlActionCreator('https://cdn.example/logo.png'));
    });
    lastTitle(navigation);
    expect(screen.getByTestId('company-logo').props.source).toEqual({ uri: 'https://cdn.example/logo.png' });

    // Counting from here separates the focus event from the earlier calls at mount and on the logo
    // change.
    const calls = navigation.setOptions.mock.calls.length;
    act(() => navigation.emit('focus'));
    expect(navigation.setOptions).toHaveBeenCalledTimes(calls + 1);
  });

  it('keeps a left button the screen asks for', () => {
    const navigation = makeNavigation();
    render(withStore(makeTestStore(), <Screen navigation={navigation} left={backButton} />));
    expect(navigation.setOptions.mock.calls.at(-1)![0].headerLeft).toBe(backButton);
  });
});
