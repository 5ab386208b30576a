// A person holding up a "Coming Soon" sign before a browser window, with
// progress rings, streamers and confetti around. Filled shapes only.
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

// The picture's own colours; those the palette holds come from it.
const NAVY = '#030047';
const SIGN = '#6680FF';
const TRACK = QorColor.mutedLighter;
const ARC = QorColor.primaryBase;
const GREY = QorColor.mutedBase;
const CONFETTI = '#FFAE44';
const TITLE_BAR = '#E6F3FC';
const TROUSERS = '#2B2E4A';
const SHIRT = '#8F92A1';
const SKIN = '#F2B89A';
const WHITE = QorColor.bgLight;

// A ring: an outer disc minus an inner one, drawn even-odd.
const ring = (cx: number, cy: number, r: number, w: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z` +
  `M${cx - r + w} ${cy}a${r - w} ${r - w} 0 1 1 ${2 * (r - w)} 0a${r - w} ${r - w} 0 1 1 ${-2 * (r - w)} 0z`;

// The upper-right quarter of a ring, as a filled band.
const arc = (cx: number, cy: number, r: number, w: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 0 1 ${r} ${r}h${-w}a${r - w} ${r - w} 0 0 0 ${-(r - w)} ${-(r - w)}z`;

type RingProps = { id: string; cx: number; cy: number; icon: string };

function ProgressRing({ id, cx, cy, icon }: RingProps) {
  return (
    <G>
      <Path d={ring(cx, cy, 18, 4)} fill={TRACK} fillRule="evenodd" />
      <Path d={arc(cx, cy, 18, 4)} fill={ARC} />
      <Defs>
        <ClipPath id={id}>
          <Rect x={cx - 7} y={cy - 7} width={14} height={14} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>
        <Path d={icon} fill={GREY} />
      </G>
    </G>
  );
}

const folderIcon = (cx: number, cy: number) =>
  `M${cx - 7} ${cy - 5}h5l2 2h7v10h-14zM${cx - 4} ${cy + 4}l3-4 2 2 2-3 3 5z`;
const lettersIcon = (cx: number, cy: number) =>
  `M${cx - 7} ${cy + 6}l4-12h2l4 12h-2l-1-3h-4l-1 3zM${cx - 4} ${cy + 1}h3l-1.5-5zM${cx + 3} ${cy + 6}l4-9 1 1-4 9z`;
const bucketIcon = (cx: number, cy: number) =>
  `M${cx - 7} ${cy - 2}l5-5 6 6-5 5zM${cx + 3} ${cy + 1}c1 2 2 3 2 4a2 2 0 0 1-4 0c0-1 1-2 2-4zM${cx + 1} ${cy - 7}h6v3h-6z`;

export function ComingSoonIllustration() {
  return (
    <Svg testID="comingSoonIllustration" width={284} height={274} viewBox="0 0 284 274" fill="none">
      {/* Browser window on its base line */}
      <Path d="M40 40h204v150H40zM44 44v142h196V44z" fill={NAVY} fillRule="evenodd" />
      <Path d="M44 44h196v18H44z" fill={TITLE_BAR} />
      <Path d="M52 53a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM62 53a3 3 0 1 0 6 0a3 3 0 1 0-6 0zM72 53a3 3 0 1 0 6 0a3 3 0 1 0-6 0z" fill={NAVY} />
      <Path d="M10 252h264v3H10z" fill={NAVY} />

      <ProgressRing id="ringPictures" cx={32} cy={86} icon={folderIcon(32, 86)} />
      <ProgressRing id="ringLetters" cx={254} cy={110} icon={lettersIcon(254, 110)} />
      <ProgressRing id="ringBucket" cx={30} cy={180} icon={bucketIcon(30, 180)} />

      {/* Streamers and confetti */}
      <Path d="M214 18c6-6 12 0 18-6l2 2c-6 6-12 0-18 6z" fill={GREY} />
      <Path d="M66 16c5 4 10-2 15 2l-1 2c-5-4-10 2-15-2z" fill={GREY} />
      <Path d="M256 170c4 5-2 10 2 15l-2 1c-4-5 2-10-2-15z" fill={GREY} />
      <Path d="M100 22h6v6h-6zM190 30l5 3-3 5-5-3zM262 60h5v5h-5zM18 130l5 2-2 5-5-2zM250 214h6v5h-6z" fill={CONFETTI} />

      {/* Legs and shoes */}
      <Path d="M128 196h12l-2 54h-10zM146 196h12l2 54h-10z" fill={TROUSERS} />
      <Path d="M118 246h20v7h-22zM150 246h20l2 7h-22z" fill={NAVY} />
      {/* Body in a grey T-shirt */}
      <Path d="M122 140c4-8 14-12 21-12s17 4 21 12l2 58h-46z" fill={SHIRT} />
      {/* Raised arms */}
      <Path d="M124 146l-20-50 8-3 20 46zM162 146l20-50-8-3-20 46z" fill={SHIRT} />
      <Path d="M100 92a6 6 0 1 0 12 0a6 6 0 1 0-12 0zM174 92a6 6 0 1 0 12 0a6 6 0 1 0-12 0z" fill={SKIN} />
      {/* Head turned aside, with hair */}
      <Path d="M134 104h16v14h-16z" fill={SKIN} />
      <Path d="M130 96a13 13 0 1 0 26 0a13 13 0 1 0-26 0z" fill={SKIN} />
      <Path d="M129 94c0-10 8-15 15-14 8 1 13 7 12 13-5-4-11-5-17-3-4 1-7 3-10 4z" fill={NAVY} />

      {/* The sign above the head; its words are shapes, one to a line */}
      <Path d="M82 30h122v50H82z" fill={SIGN} />
      <Path
        d="M98 38h12v3h-9v6h9v3H98zM114 38h10v12h-10zM117 41v6h4v-6zM128 38h3l3 5 3-5h3v12h-3v-7l-3 4-3-4v7h-3zM144 38h3v12h-3zM151 38h3l5 7v-7h3v12h-3l-5-7v7h-3zM166 38h10v3h-7v6h4v-2h-2v-2h5v7h-10z"
        fill={WHITE}
      />
      <Path
        d="M110 58h10v3h-7v2h7v9h-10v-3h7v-3h-7zM124 58h10v14h-10zM127 61v8h4v-8zM138 58h10v14h-10zM141 61v8h4v-8zM152 58h3l5 8v-8h3v14h-3l-5-8v8h-3z"
        fill={WHITE}
      />
    </Svg>
  );
}
