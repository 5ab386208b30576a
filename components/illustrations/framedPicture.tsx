import React from 'react';
import Svg, { ClipPath, Defs, G, Rect, SvgProps } from 'react-native-svg';

export type Box = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };

/** Affine matrix (a b c d e f) that lays `region` of a picture exactly over `frame`. */
export function regionMatrix(frame: Box, region: Box): number[] {
  const sx = frame.width / region.width;
  const sy = frame.height / region.height;
  return [sx, 0, 0, sy, frame.x - region.x * sx, frame.y - region.y * sy];
}

/** The centred part of a picture that covers `frame` without distortion. */
export function coverRegion(frame: Size, picture: Size): Box {
  const frameRatio = frame.width / frame.height;
  if (picture.width / picture.height > frameRatio) {
    const width = picture.height * frameRatio;
    return { x: (picture.width - width) / 2, y: 0, width, height: picture.height };
  }
  const height = picture.width / frameRatio;
  return { x: 0, y: (picture.height - height) / 2, width: picture.width, height };
}

type FramedPictureOptions = {
  clipId: string;
  size: Size;
  frame: Box;
  radius?: number;
  /** The part of the picture that the frame shows. */
  region: Box;
  picture: React.ReactElement;
};

/**
 * An illustration that shows a picture through one frame shape. The caller's
 * drawing properties replace the defaults; the view box stays fixed so the
 * whole drawing scales.
 */
export function framedPicture(options: FramedPictureOptions) {
  const { clipId, size, frame, radius, region, picture } = options;
  const matrix = `matrix(${regionMatrix(frame, region).join(' ')})`;
  return function FramedPicture(props: SvgProps = {}) {
    return (
      <Svg
        width={size.width}
        height={size.height}
        viewBox={`0 0 ${size.width} ${size.height}`}
        fill="none"
        {...props}
      >
        <Defs>
          <ClipPath id={clipId}>
            <Rect {...frame} rx={radius} ry={radius} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <G transform={matrix}>{picture}</G>
        </G>
      </Svg>
    );
  };
}
