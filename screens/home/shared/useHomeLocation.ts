// The home screen's location state and operations: the position watch, the
// geofence check the punch box runs before a punch, the directions to the
// nearest permitted fence and the fit of the unauthorized-location map.
//
// The watch restarts only when the policy's tracking flags change; the punch
// box's requests start it only when none is running (or the last one failed),
// or when the position it brought has since been emptied by a punch.
import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';
import { useSelector } from 'react-redux';

import { getLocationListAction } from '@api/attendance/punchActions';
import { getRoutePath } from '@api/attendance/punchServices';
import type { AttendancePolicy, GeofenceLocation } from '@api/attendance/types';
import { logger } from '@core/logger';
import { coarseDegrees } from '@core/redact';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { selectAttendancePolicyByEmployee, selectGetLocationList } from '@core/store/selectors/attendance';
import type { ToastRequest } from '@core/store/slices/commonReducer';
import { appInsights } from '@core/telemetry';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { watchPosition, type Position, type PositionError, type PositionOptions } from '@platform/location';
import type { MapHandle } from '@platform/maps.types';
import {
  decodePolyline,
  hasLatitude,
  isWithinAnyRadius,
  nearestFence,
  NO_DESTINATION,
  NO_POSITION,
  permittedFences,
  readPoint,
  type DestinationPoint,
  type HeldPosition,
  type RoutePoint,
} from './geofence';
import { alertDenied, requestLocationPermission } from './locationPermission';
import {
  closeLocationWaitToast,
  FENCES_LOADING,
  FENCES_NOT_LOADED,
  LOCATION_NOT_FOUND,
  LOCATION_WAIT_MS,
  locationToast,
  locationWaitToast,
} from './locationTexts';

export const WATCH_OPTIONS: PositionOptions = {
  highAccuracy: false,
  distanceFilter: 0,
  intervalMs: 10000,
  fastestIntervalMs: 5000,
  // Asked once beforehand (locationPermission.ts); the watch itself never prompts.
  askPermission: false,
};

export const FIT_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };
const LOCATION_EVENT_PREFIX = 'LocationService/';

/** What the geofence check found; the punch box lets a punch through only 'inside'. */
type GeofenceVerdict = 'inside' | 'outside' | 'noPosition' | 'noFences';

/** `refusedTouch`: the punch box refused a touch for want of a position, so the user hears why. */
type PositionRequest = { refusedTouch?: boolean };

// The browser's PERMISSION_DENIED: the position was refused, though no permission step said so.
const POSITION_REFUSED = 1;

type TrackingFlags = { geoLocationTracking: boolean; geoFenceAutoTracking: boolean };

export function trackingFlags(policy: AttendancePolicy | null | undefined): TrackingFlags {
  const settings = policy?.policyDefinition?.properties?.attendanceCapture?.mobilePunchApprovalSettings;
  return { geoLocationTracking: settings?.geoLocationTracking === true, geoFenceAutoTracking: settings?.geoFenceAutoTracking === true };
}

// Telemetry says roughly where (about a kilometre), never the exact spot.
const coarse = (degrees: unknown) => coarseDegrees(degrees) ?? null;
const coarsePosition = (p: HeldPosition | null) => (p ? { latitude: coarse(p.latitude), longitude: coarse(p.longitude) } : null);

type Watch = { id: number; stop: () => void; failed: boolean; delivered: boolean };

type DirectionsBody = { routes?: { legs: { steps?: { polyline: { points?: unknown } }[] }[] }[] };

function routeOf(body: DirectionsBody): RoutePoint[] {
  const steps = body.routes?.[0].legs[0].steps ?? [];
  return steps.flatMap((step) => {
    const encoded = step.polyline.points;
    if (typeof encoded !== 'string') throw new Error('A step has no encoded polyline');
    return decodePolyline(encoded);
  });
}

export function useHomeLocation() {
  const policy = useSelector(selectAttendancePolicyByEmployee);
  const locationList = useSelector(selectGetLocationList);

  const [currentLocation, setCurrentLocation] = useState<HeldPosition>(NO_POSITION);
  const [gpsValue, setGpsValue] = useState(false);
  const [mapModal, setMapModal] = useState(false);
  const [destinationPoint, setDestinationPoint] = useState<DestinationPoint>(NO_DESTINATION);
  const [routes, setRoutes] = useState<RoutePoint[]>([]);
  const mapRef = useRef<MapHandle | null>(null);
  // The has-fix flag: changes no drawing; the punch box clears it after every punch.
  const gpsEnabled = useRef(false);

  // Read by callbacks the punch box may have kept from an earlier drawing.
  const position = useRef<HeldPosition>(NO_POSITION);
  const fences = useRef({ policy, locationList });
  const watch = useRef<Watch | null>(null);
  const starting = useRef<Promise<number | undefined> | null>(null);
  const startCount = useRef(0);
  const watchCount = useRef(0);
  const positionAtStart = useRef<HeldPosition | null>(null);
  const directionsCount = useRef(0);
  const mounted = useRef(true);
  // The last list a read brought: a failed reload (which stores nothing) keeps it.
  const goodFences = useRef<unknown[] | null>(Array.isArray(locationList) ? locationList : null);
  // Armed while a refused touch waits for a fix; says so when none comes.
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dispatch = useThunkDispatch();
  const tell = useCallback((request: ToastRequest) => void dispatch(showToastActionCreator(request)), [dispatch]);

  useEffect(() => {
    fences.current = { policy, locationList };
    if (Array.isArray(locationList)) goodFences.current = locationList;
  }, [policy, locationList]);

  const endWait = useCallback(() => {
    if (!waitTimer.current) return false;
    clearTimeout(waitTimer.current);
    waitTimer.current = null;
    tell(closeLocationWaitToast);
    return true;
  }, [tell]);

  const awaitFix = useCallback(() => {
    tell(locationWaitToast);
    if (waitTimer.current) return;
    waitTimer.current = setTimeout(() => {
      waitTimer.current = null;
      tell(closeLocationWaitToast);
      tell(locationToast(LOCATION_NOT_FOUND));
    }, LOCATION_WAIT_MS);
  }, [tell]);

  const logLocationEvent = useCallback((event: string, extra: Record<string, unknown> = {}) => {
    appInsights.trackEvent({
      name: LOCATION_EVENT_PREFIX + event,
      properties: {
        timestamp: new Date().toISOString(),
        event,
        hasPermission: gpsEnabled.current,
        currentLocation: coarsePosition(positionAtStart.current),
        ...extra,
      },
    });
  }, []);

  const setLocation = useCallback((next: SetStateAction<HeldPosition>) => {
    const value = typeof next === 'function' ? next(position.current) : next;
    position.current = value;
    setCurrentLocation(value);
  }, []);

  const stopWatch = useCallback(() => {
    starting.current = null;
    startCount.current += 1;
    watch.current?.stop();
    watch.current = null;
  }, []);

  /**
   * Replaces any watch by a new one once the permission is granted; the new watch id, or
   * nothing. `explain`: a refused touch asked, so a refusal shows the alert again.
   */
  const getLocation = useCallback((explain = false): Promise<number | undefined> => {
    stopWatch();
    const start = startCount.current;
    const started = (async () => {
      const granted = await requestLocationPermission({ explain });
      if (!mounted.current || start !== startCount.current || granted !== true) return undefined;
      const id = ++watchCount.current;
      positionAtStart.current = position.current;
      const onPosition = ({ coords, timestamp }: Position) => {
        if (watch.current?.id !== id) return;
        watch.current.delivered = true;
        endWait();
        setLocation({ latitude: String(coords.latitude), longitude: String(coords.longitude) });
        gpsEnabled.current = true;
        setGpsValue(true);
        logLocationEvent('LocationUpdateSuccess', {
          longitude: coarse(coords.longitude),
          latitude: coarse(coords.latitude),
          accuracy: coords.accuracy,
          timestamp: new Date(timestamp).toISOString(),
        });
      };
      const onError = (error: PositionError) => {
        const current = watch.current;
        if (current?.id !== id) return;
        logLocationEvent('LocationWatchError', {
          errorCode: error.code,
          errorMessage: error.message,
          permissionStatus: gpsEnabled.current,
        });
        gpsEnabled.current = false;
        setGpsValue(false);
        current.stop();
        current.failed = true;
        // Outside a touch's wait a failed watch says nothing; a waiting user hears why.
        if (endWait()) {
          if (error.code === POSITION_REFUSED) alertDenied();
          else tell(locationToast(LOCATION_NOT_FOUND));
        }
      };
      watch.current = { id, stop: () => undefined, failed: false, delivered: false };
      watch.current.stop = watchPosition(onPosition, onError, WATCH_OPTIONS);
      return id;
    })().finally(() => {
      if (starting.current === started) starting.current = null;
    });
    starting.current = started;
    return started;
  }, [logLocationEvent, setLocation, stopWatch, endWait, tell]);

  /**
   * The punch box's request: a running watch is kept while its position is held or its
   * first fix is awaited; none, a failed one, or one whose position a punch emptied is
   * started anew (a browser's watch reports again only once the position moves).
   */
  const getLocationWithCurrentPosition = useCallback(
    ({ refusedTouch = false }: PositionRequest = {}): Promise<number | undefined> => {
      const running = watch.current;
      if (running && !running.failed && hasLatitude(position.current)) return Promise.resolve(running.id);
      if (running && !running.failed && !running.delivered) {
        if (refusedTouch) awaitFix();
        return Promise.resolve(running.id);
      }
      if (starting.current) {
        if (refusedTouch) awaitFix();
        return starting.current;
      }
      const started = getLocation(refusedTouch);
      // Granted, the fix is awaited; refused, the permission step has said why.
      if (refusedTouch) void started.then((id) => id !== undefined && mounted.current && awaitFix());
      return started;
    },
    [getLocation, awaitFix],
  );

  /** Fits the sheet's map to the position and the fence, the position first. */
  const focusOnPoints = useCallback((fence: GeofenceLocation) => {
    const from = readPoint(position.current);
    const to = readPoint(fence);
    if (!from || !to || !mapRef.current) return;
    mapRef.current.fitToCoordinates([from, to], { edgePadding: FIT_PADDING, animated: true });
  }, []);

  const getDirections = useCallback(
    async (fence: GeofenceLocation) => {
      // Only the latest request's answer counts: an older one would draw the way to a fence no longer chosen.
      const request = ++directionsCount.current;
      const result = await getRoutePath(position.current as { latitude: string; longitude: string }, fence);
      if (!mounted.current || request !== directionsCount.current) return;
      const body = result?.data as DirectionsBody | undefined;
      if (!Array.isArray(body?.routes) || body.routes.length === 0) return;
      try {
        setRoutes(routeOf(body));
        focusOnPoints(fence);
      } catch (error) {
        logger.error('Error fetching directions:', error);
      }
    },
    [focusOnPoints],
  );

  const findNearestPointIfNotWithinRadius = useCallback((): GeofenceVerdict => {
    const held = position.current;
    if (!hasLatitude(held)) {
      getLocationWithCurrentPosition({ refusedTouch: true }).catch((error: unknown) => logger.error('Error starting location tracking:', error));
      return 'noPosition';
    }
    // Only a list that says she is outside opens the sheet; with none to judge by, she hears that.
    const list = Array.isArray(fences.current.locationList) ? fences.current.locationList : goodFences.current;
    if (!list) {
      const failed = fences.current.locationList === undefined;
      tell(failed ? locationToast(FENCES_NOT_LOADED) : locationToast(FENCES_LOADING, 'info'));
      if (failed) void dispatch(getLocationListAction());
      return 'noFences';
    }
    const permitted = permittedFences(list, fences.current.policy);
    if (isWithinAnyRadius(held, permitted)) return 'inside';
    setMapModal(true);
    const fence = nearestFence(held, permitted);
    if (fence) {
      setDestinationPoint({ ...fence });
      getDirections(fence).catch((error: unknown) => logger.error('Error fetching directions:', error));
    }
    return 'outside';
  }, [getDirections, getLocationWithCurrentPosition, tell, dispatch]);

  const trackedKey = useRef<string | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWatch();
      if (waitTimer.current) clearTimeout(waitTimer.current);
      waitTimer.current = null;
      // Mounted again (a remount of the same screen), the flags start a new watch.
      trackedKey.current = null;
    };
  }, [stopWatch]);

  // The watch follows the policy's tracking flags: started or restarted when they
  // change, stopped when neither is set. No policy held (a refetch under way) changes nothing.
  const flags = policy ? trackingFlags(policy) : null;
  const flagsKey = flags ? `${flags.geoLocationTracking}|${flags.geoFenceAutoTracking}` : null;
  useEffect(() => {
    if (flagsKey === null || flagsKey === trackedKey.current) return;
    trackedKey.current = flagsKey;
    if (flagsKey.includes('true')) getLocation().catch((error: unknown) => logger.error('Error starting location tracking:', error));
    else stopWatch();
  }, [flagsKey, getLocation, stopWatch]);

  // The punch box takes the has-fix flag's value at each drawing besides the flag itself.
  // eslint-disable-next-line react-hooks/refs -- read once per drawing by design; the flag changes no drawing
  const checkGps = gpsEnabled.current;

  // eslint-disable-next-line react-hooks/refs -- the same reading, handed on
  return {
    currentLocation,
    setLocation,
    /** The has-fix flag itself, writable by the punch box. */
    gpsEnabled,
    /** The has-fix flag as it was at this drawing. */
    checkGps,
    gpsValue,
    mapModal,
    setMapModal,
    destinationPoint,
    routes,
    mapRef,
    getLocation,
    getLocationWithCurrentPosition,
    findNearestPointIfNotWithinRadius,
    focusOnPoints,
    logLocationEvent,
  };
}

