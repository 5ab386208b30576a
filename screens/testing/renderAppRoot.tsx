// The whole app as the entry draws it: the root navigator over the app's store
// and the connection provider, for tests of what the navigation does as a whole.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NetworkProvider } from '@core/connectivity/NetworkProvider';
import { store } from '@core/store/store';
import { Navigations } from '@navigation/Navigations';

export function renderAppRoot() {
  return render(
    <Provider store={store}>
      <NetworkProvider>
        <Navigations />
      </NetworkProvider>
    </Provider>,
  );
}
