// Web Mercator arithmetic for the web's map drawing: the same projection the
// phone maps use, so a region or a fit frames the same ground on every platform.
import type { EdgePadding, LatLng, MapRegion } from './maps.types';

/** A point of the world square: x and y from 0 to 1, y downwards. */
type WorldPoint = { x: number; y: number };

/** What the view shows: the world point at its centre and the pixels per world unit. */
export type Viewport = { centre: WorldPoint; scale: number };

export type ViewSize = { width: number; height: number };

const EQUATOR_M = 2 * Math.PI * 6378137;
const MAX_LATITUDE = 85.05112878;
// About street level (zoom 20 at 256-pixel tiles): a fit to one point stops here.
const MAX_SCALE = 256 * 2 ** 20;

const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

export function project({ latitude, longitude }: LatLng): WorldPoint {
  const phi = (clampLatitude(latitude) * Math.PI) / 180;
  return { x: (longitude + 180) / 360, y: (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2 };
}

export function toScreen(point: LatLng, view: Viewport, size: ViewSize): { x: number; y: number } {
  const world = project(point);
  return {
    x: (world.x - view.centre.x) * view.scale + size.width / 2,
    y: (world.y - view.centre.y) * view.scale + size.height / 2,
  };
}

/** Pixels that `metres` cover at the latitude of `at`. */
export function metresToPixels(metres: number, at: LatLng, view: Viewport): number {
  const groundPerUnit = EQUATOR_M * Math.cos((clampLatitude(at.latitude) * Math.PI) / 180);
  return groundPerUnit > 0 ? (metres / groundPerUnit) * view.scale : 0;
}

/** The view of a region: its spans fit inside the size, the tighter one filling it. */
export function regionViewport(region: MapRegion, size: ViewSize): Viewport {
  const north = project({ latitude: region.latitude + region.latitudeDelta / 2, longitude: region.longitude });
  const south = project({ latitude: region.latitude - region.latitudeDelta / 2, longitude: region.longitude });
  const spanX = Math.abs(region.longitudeDelta) / 360;
  const spanY = Math.abs(south.y - north.y);
  return { centre: project(region), scale: fittedScale(spanX, spanY, size.width, size.height, MAX_SCALE) };
}

/** One point (no span) keeps `fallback`, the scale the view had. */
function fittedScale(spanX: number, spanY: number, width: number, height: number, fallback: number): number {
  if (!(spanX > 0) && !(spanY > 0)) return fallback;
  const byX = spanX > 0 ? width / spanX : Infinity;
  const byY = spanY > 0 ? height / spanY : Infinity;
  const scale = Math.min(byX, byY, MAX_SCALE);
  return Number.isFinite(scale) && scale > 0 ? scale : fallback;
}

/**
 * The view that shows every point inside the size less the padding, centred in
 * what the padding leaves. Padding larger than the view is ignored.
 */
export function fitViewport(points: readonly LatLng[], size: ViewSize, padding: EdgePadding, current: Viewport): Viewport {
  const world = points.filter((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude)).map(project);
  if (world.length === 0) return current;
  const xs = world.map((p) => p.x);
  const ys = world.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const roomy = size.width - padding.left - padding.right > 0 && size.height - padding.top - padding.bottom > 0;
  const pad = roomy ? padding : { top: 0, right: 0, bottom: 0, left: 0 };
  const innerWidth = size.width - pad.left - pad.right;
  const innerHeight = size.height - pad.top - pad.bottom;
  const scale = fittedScale(maxX - minX, maxY - minY, innerWidth, innerHeight, current.scale);
  return {
    centre: {
      x: (minX + maxX) / 2 - (pad.left - pad.right) / 2 / scale,
      y: (minY + maxY) / 2 - (pad.top - pad.bottom) / 2 / scale,
    },
    scale,
  };
}
