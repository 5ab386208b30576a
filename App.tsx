// Minimal root frame until the app shell lands: the store provider, the
// connectivity provider and a placeholder screen.
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { StatusBar } from 'expo-status-bar';
import { store } from './core/store/store';
import type { RootState } from './core/store/rootReducer';
import { NetworkProvider, useNetworkStatus } from './core/connectivity/NetworkProvider';
import { AlertHost } from './platform/alert';
import './core/http/httpRequests';

function RootFrame() {
  const signedIn = useSelector((state: RootState) => !!state.UserReducer.token);
  const { isOffline } = useNetworkStatus();
  return (
    <View style={styles.root} testID="root-frame">
      <Text style={styles.title}>Tolvex HRMS</Text>
      <Text style={styles.subtitle}>{signedIn ? 'Signed in' : 'Signed out'}</Text>
      {isOffline ? <Text style={styles.offline}>No internet connection</Text> : null}
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <StatusBar style="light" />
      <NetworkProvider>
        <RootFrame />
      </NetworkProvider>
      <AlertHost />
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#0F6CBD' },
  subtitle: { marginTop: 8, fontSize: 14, color: '#605E5C' },
  offline: { marginTop: 16, fontSize: 14, color: '#C50F1F' },
});
