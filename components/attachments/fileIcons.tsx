/*
 * Draws the file-type pictures and two action icons as inline SVG. A factory takes a kind, a side,
 * a colour and a mark and returns a component; the results sit in a table keyed by kind, from
 * which RenderFileIcon picks one. They are built once when the module loads, so each keeps its
 * identity between renders and React does not remount it. The trash and download icons take no
 * props and stand outside the table.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { FileKind } from './documentName';

const OUTLINE = '#434440';
/**
 * Drawn in the 20 by 20 view box: x runs from 5.5 to 16.5 and y from 1.5 to 18.5, with the top
 * right corner cut from (12.5, 1.5) to (16.5, 5.5).
 */
const PAGE = 'M5.5 1.5h7l4 4v13h-11z';
/**
 * Starts and ends on the two ends of the page's cut corner, so a change to one path needs the same
 * change in the other.
 */
const FOLD = 'M12.5 1.5v4h4';

type IconProps = { style?: StyleProp<ViewStyle> };

// One page with a folded corner; a frame in the type's colour at its lower left holds the mark.
function filePage(kind: FileKind, side: number, colour: string, mark: ReactNode) {
  // SVG paints in document order, so the white frame hides the page outline beneath it and the
  // mark must come last to stay visible.
  return function FilePage({ style }: IconProps) {
    return (
      <Svg testID={`fileIcon-${kind}`} width={side} height={side} viewBox="0 0 20 20" fill="none" style={style}>
        <G stroke={OUTLINE} strokeWidth={1} strokeLinejoin="round">
          <Path d={PAGE} fill="#FFFFFF" />
          <Path d={FOLD} />
        </G>
        <Rect x={1.5} y={8.5} width={9} height={9} rx={1} fill="#FFFFFF" stroke={colour} strokeWidth={1} />
        {mark}
      </Svg>
    );
  };
}

const PDF_RED = '#EA4C3A';
const WORD_BLUE = '#2372BA';
const SHEET_GREEN = '#08743B';
const IMAGE_PURPLE = '#5B2D8D';
const GENERIC_BROWN = '#6B533B';

/**
 * Its side is 21 where the other kinds use 20; the view box is the same, so the whole drawing is
 * scaled by 1.05.
 */
const PdfFileIcon = filePage(
  'pdf',
  21,
  PDF_RED,
  <Path
    d="M6 10.5c-.9 0-1 1.4-.3 2.6.8 1.4 2.2 2.6 3.2 2.6.8 0 .7-.9-.2-1.1-1.4-.4-3.4.3-4.6 1.4-.6.6-.3 1.1.3.8 1.1-.6 2-2.7 2.2-4.5.1-1-.2-1.8-.6-1.8z"
    stroke={PDF_RED}
    strokeWidth={0.5}
    strokeLinejoin="round"
  />,
);

const WordFileIcon = filePage(
  'word',
  20,
  WORD_BLUE,
  <Path d="M3.5 11l1.1 4.5L6 12.3l1.4 3.2L8.5 11" stroke={WORD_BLUE} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />,
);

const SheetFileIcon = filePage(
  'sheet',
  20,
  SHEET_GREEN,
  <Path d="M4 11l4 4.5M8 11l-4 4.5" stroke={SHEET_GREEN} strokeWidth={1.4} strokeLinecap="round" />,
);

const ImageFileIcon = filePage(
  'image',
  20,
  IMAGE_PURPLE,
  <G fill={IMAGE_PURPLE}>
    <Circle cx={7.7} cy={11.3} r={0.9} />
    <Path d="M2.5 16.5l2.6-3.2 1.8 1.8 1.2-1.2 1.4 2.6z" />
  </G>,
);

const GenericFileIcon = filePage(
  'generic',
  20,
  GENERIC_BROWN,
  <Path d="M3.5 11.3h5M3.5 13.3h5M3.5 15.3h3" stroke={GENERIC_BROWN} strokeWidth={0.9} strokeLinecap="round" />,
);

/**
 * The Record type makes the compiler demand a picture for each FileKind, so a new kind cannot be
 * added without one.
 */
export const FILE_ICONS: Record<FileKind, (props: IconProps) => ReactNode> = {
  pdf: PdfFileIcon,
  word: WordFileIcon,
  sheet: SheetFileIcon,
  image: ImageFileIcon,
  generic: GenericFileIcon,
};

export function TrashIcon() {
  return (
    <Svg testID="trashIcon" width={22} height={22} viewBox="0 0 22 22" fill="none">
      <G stroke="#000000" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3.5 5.5h15M8.5 5.5v-2h5v2M5.5 5.5l1 13h9l1-13M9.5 9v6.5M12.5 9v6.5" />
      </G>
    </Svg>
  );
}

/**
 * Width and height equal the view box, so one drawing unit is one layout unit.
 */
export function DownloadIcon() {
  return (
    <Svg testID="downloadIcon" width={10} height={13} viewBox="0 0 10 13" fill="none">
      <Path d="M5 1v8M1.8 5.8L5 9l3.2-3.2M1 12h8" stroke="#272833" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
