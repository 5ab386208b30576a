// The swipe punch on its own, with a home screen's props that need no position:
// a policy without tracking, no fence, the sheet closed.
import { useRef, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { configureHttpSession } from '../../core/http/httpSession';
import { MobileClockInOut } from '../../screens/home/mobileClockInOut';
import { Section } from './Section';

// The page has no sign-in flow: the token a test stores goes out with the punch.
configureHttpSession({ isSignedIn: () => true });

const NO_TRACKING = { policyDefinition: { properties: { attendanceCapture: { mobilePunchApprovalSettings: {} } } } };

export function PunchSection() {
  const [location, setLocation] = useState<{ latitude: string | null; longitude: string | null }>({ latitude: null, longitude: null });
  const gpsEnabled = useRef(false);
  return (
    <Section id="punch" title="Swipe punch">
      <GestureHandlerRootView style={{ backgroundColor: '#0B5FFF', padding: 16, marginHorizontal: -12 }}>
        <MobileClockInOut
          location={location}
          setLocation={setLocation}
          policyDetails={NO_TRACKING}
          gpsEnabled={gpsEnabled}
          checkGps={false}
          gpsValue={false}
          getLocationWithCurrentPosition={() => undefined}
          findNearestPointIfNotWithinRadius={() => undefined}
          mapModal={false}
        />
      </GestureHandlerRootView>
    </Section>
  );
}
