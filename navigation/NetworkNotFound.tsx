// The full-screen layer shown while the phone has no connection.
import { StyleSheet, View } from 'react-native';

import { QorButton } from '@components/button/QorButton';
import { QorColor } from '@components/theme/QorColor';
import { recheckConnectivity } from './connectivityRecheck';
import { NoConnectionPicture } from './NoConnectionPicture';
import { space } from '../components/theme/spacing';

type NetworkNotFoundProps = { onRefresh?: () => void };

// Over the whole app the layer is a modal dialog: screen readers leave the screen under it alone.
const OVER_APP = { role: 'dialog', 'aria-modal': true, accessibilityLabel: 'No Internet Connection' } as const;

/** Without an `onRefresh` it is the layer over the app, and "Refresh" asks the connectivity monitor again. */
export function NetworkNotFound({ onRefresh }: NetworkNotFoundProps) {
  const refresh = () => (onRefresh ? onRefresh() : void recheckConnectivity());
  return (
    <View style={styles.layer} testID="network-not-found" {...(onRefresh ? null : OVER_APP)}>
      <NoConnectionPicture />
      <View style={styles.action}>
        <QorButton btnSize="md" btnVariant="qorBtnPrimary" title="Refresh" onPress={refresh} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    height: '100%',
    width: '100%',
    backgroundColor: QorColor.bgLight,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  action: { width: '100%', marginTop: space[1000], paddingHorizontal: 22 },
});
