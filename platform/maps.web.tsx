// The web's map: no tiles, an SVG drawing of the markers, circles and lines in
// Web Mercator, framed by the initial region and moved by `fitToCoordinates`.
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Polyline, Rect } from 'react-native-svg';

import { MAP_GROUND, MapPin } from './mapPictures';
import { fitViewport, metresToPixels, regionViewport, toScreen, type Viewport, type ViewSize } from './mapProjection';
import type { EdgePadding, FitOptions, LatLng, MapViewProps } from './maps.types';

export type { EdgePadding, FitOptions, LatLng, MapCircle, MapHandle, MapMarker, MapPolyline, MapRegion, MapViewProps } from './maps.types';

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Rounds to a tenth of a pixel: 123.456 becomes 123.5.
 */
const round = (n: number) => Math.round(n * 10) / 10;

export function MapView({ initialRegion, markers = [], circles = [], polylines = [], style, testID, ref }: MapViewProps) {
  // State without a setter keeps the first region for the life of the component, so a new
  // initialRegion prop is ignored.
  const [region] = useState(initialRegion);
  const [size, setSize] = useState<ViewSize | null>(null);
  const [view, setView] = useState<Viewport | null>(null);
  // A fit asked for before the first layout is applied once the size is known.
  const pending = useRef<{ points: LatLng[]; options: FitOptions } | null>(null);
  // The handle is not rebuilt when the size changes, so a size taken from state would go stale in
  // it; the ref gives it the current one.
  const sizeRef = useRef<ViewSize | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(points, options = {}) {
        const known = sizeRef.current;
        if (!known) {
          // A later call before the layout replaces this one: only the last fit is kept.
          pending.current = { points, options };
          return;
        }
        // The updater form lets fits in a row build on one another: a fit to one point keeps the
        // current scale, and one with no finite points returns the current view whole.
        setView((current) => fitViewport(points, known, options.edgePadding ?? NO_PADDING, current ?? regionViewport(region, known)));
      },
    }),
    [region],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Written as a negation so that NaN is turned away along with zero and negative sizes.
    if (!(width > 0 && height > 0)) return;
    const next = { width, height };
    // Set at once, not on the next render, so a fit called right after this layout finds the size.
    sizeRef.current = next;
    setSize(next);
    setView((current) => {
      // A resize keeps the centre and scale; toScreen adds half the new size, so the same ground
      // stays in the middle.
      if (current) return current;
      const start = regionViewport(region, next);
      const fit = pending.current;
      pending.current = null;
      return fit ? fitViewport(fit.points, next, fit.options.edgePadding ?? NO_PADDING, start) : start;
    });
  };

  // The frame is drawn even without a size, since its layout event is what supplies one.
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      {size && view ? (
        <Svg width={size.width} height={size.height}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={MAP_GROUND} />
          {circles.map((c) => {
            const centre = toScreen(c.center, view, size);
            return (
              <Circle
                key={c.id}
                testID={`map-circle-${c.id}`}
                cx={round(centre.x)}
                cy={round(centre.y)}
                r={round(metresToPixels(c.radius, c.center, view))}
                fill={c.fillColor}
                stroke={c.strokeColor}
                strokeWidth={c.strokeWidth}
              />
            );
          })}
          {polylines.map((line) => (
            <Polyline
              key={line.id}
              testID={`map-polyline-${line.id}`}
              points={line.coordinates
                .map((p) => toScreen(p, view, size))
                .map((p) => `${round(p.x)},${round(p.y)}`)
                .join(' ')}
              fill="none"
              stroke={line.strokeColor}
              strokeWidth={line.strokeWidth}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          ))}
          {markers.map((m) => {
            // Markers come after the circles and lines because SVG paints in document order, which
            // puts the pins on top.
            const tip = toScreen(m.coordinate, view, size);
            return (
              <MapPin key={m.id} testID={`map-marker-${m.id}`} x={round(tip.x)} y={round(tip.y)} color={m.color} />
            );
          })}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: MAP_GROUND },
});
