// Sections "Qor Info Message", "Qor Toast Message", "TypoGraphy" and "Avatars".
import { memo } from 'react';
import { Text, View } from 'react-native';

import { QorAvatar } from '@components/avatars/QorAvatar';
import { QorButton } from '@components/button/QorButton';
import { QorLinkText } from '@components/controls/QorLinkText';
import { QorInfoMessage } from '@components/empty/QorInfoMessage';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { ToastRequest } from '@core/store/slices/commonReducer';
import { qorPictures } from './samplePictures';
import { ShowcaseSection } from './SectionFrame';
import { TOAST_BUTTON_ROWS } from './showcaseToasts';
import { layoutStyles } from './styles';

/**
 * Takes no props, so `memo` keeps it from rendering again when the page around it changes state.
 * Adding a prop that is a new object or function on each render would undo that.
 */
export const InfoMessageSection = memo(function InfoMessageSection() {
  return (
    <ShowcaseSection id="infoMessage" title="Qor Info Message" card>
      <QorInfoMessage value="This is Qor Info Message Box" />
    </ShowcaseSection>
  );
});

/**
 * The section raises no toast itself: a press hands the button's own `request` object from
 * `TOAST_BUTTON_ROWS` to `onToast`. The `memo` pays off while the parent passes the same function
 * each time; an inline arrow there would re-render every button. Rows and columns are keyed by
 * index, which works because the table is a module constant, while buttons are keyed by title, so
 * a title must not repeat within one column.
 */
export const ToastMessageSection = memo(function ToastMessageSection({ onToast }: { onToast: (request: ToastRequest) => void }) {
  return (
    <ShowcaseSection id="toastMessage" title="Qor Toast Message" card>
      {TOAST_BUTTON_ROWS.map((row, r) => (
        <View key={r} style={[layoutStyles.columns, layoutStyles.block]}>
          {row.map((column, c) => (
            <View key={c} style={layoutStyles.column2}>
              {column.map((button) => (
                <QorButton
                  key={button.title}
                  btnSize="sm"
                  btnVariant={button.btnVariant}
                  title={button.title}
                  onPress={() => onToast(button.request)}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </ShowcaseSection>
  );
});

/**
 * Tying the names to the keys of `typographyStyles` makes a renamed or misspelt style a compile
 * error in the table below instead of a line drawn without a style.
 */
type TypographyName = keyof typeof typographyStyles;

/**
 * Order matters here, since the list is cut into blocks by position rather than by an explicit
 * group. With 26 entries, Math.ceil(26 / 3) gives 9 blocks, and the last, slice(24, 27), holds the
 * two danger styles. Inserting a single entry near the top would shift each later line and split
 * the bold, semi-bold and normal triples across blocks. The style name also serves as React key
 * and test id, so it may appear once only.
 */
const TYPOGRAPHY: [TypographyName, string][] = [
  ['mQorTitle2', 'Qor Title 2'],
  ['mQorTitle3Bold', 'Qor Title 3 Bold'],
  ['mQorTitle3Normal', 'Qor Title 3 Normal'],
  ['mQorTitle3PrimaryBold', 'Primary Title 3 Bold'],
  ['mQorTitle3PrimarySemiBold', 'Primary Title 3 SemiBold'],
  ['mQorTitle3PrimaryNormal', 'Primary Title 3 Normal'],
  ['mQorLargeBold', 'Large Bold'],
  ['mQorLargeSemiBold', 'Large Semi Bold'],
  ['mQorLargeNormal', 'Large Normal'],
  ['mQorLargeUnderlineBold', 'Large Underline Bold'],
  ['mQorLargeUnderlineSemiBold', 'Large Underline Semi Bold'],
  ['mQorLargeUnderlineNormal', 'Large Underline Normal'],
  ['mQorMediumBold', 'Medium Bold'],
  ['mQorMediumSemiBold', 'Medium Semi Bold'],
  ['mQorMediumNormal', 'Medium Normal'],
  ['mQorMediumUnderlineBold', 'Medium Underline Bold'],
  ['mQorMediumUnderlineSemiBold', 'Medium Underline Semi Bold'],
  ['mQorMediumUnderlineNormal', 'Medium Underline Normal'],
  ['mQorSmallBold', 'Small Bold'],
  ['mQorSmallSemiBold', 'Small Semi Bold'],
  ['mQorSmallNormal', 'Small Normal'],
  ['mQorTinyBold', 'Tiny Bold'],
  ['mQorTinySemiBold', 'Tiny Semi Bold'],
  ['mQorTinyNormal', 'Tiny Normal'],
  ['mQorDangerTextLarge', 'Error Message Large'],
  ['mQorDangerTextMedium', 'Error Message medium'],
];

// Blocks of three lines, the last of two.
const TYPOGRAPHY_BLOCKS = Array.from({ length: Math.ceil(TYPOGRAPHY.length / 3) }, (_, i) => TYPOGRAPHY.slice(i * 3, i * 3 + 3));

/**
 * `as const` keeps the literal types, so each size reaches `QorLinkText` as 'sm', 'md' or 'lg'
 * rather than as a plain string.
 */
const LINK_SIZES = ['sm', 'md', 'lg'] as const;

/**
 * The two link headings carry the header role although they are not sections of their own, so a
 * query for headers finds them right after "TypoGraphy". The same sizes are mapped twice; their
 * keys do not clash because each mapped array has its own key scope.
 */
export const TypographySection = memo(function TypographySection() {
  return (
    <ShowcaseSection id="typography" title="TypoGraphy">
      {TYPOGRAPHY_BLOCKS.map((block, b) => (
        <View key={b} testID="typographyBlock" style={layoutStyles.block}>
          {block.map(([style, sample]) => (
            <Text key={style} testID={`typography-${style}`} style={typographyStyles[style]}>
              {sample}
            </Text>
          ))}
        </View>
      ))}
      <Text accessibilityRole="header" style={layoutStyles.plainHeading}>
        Normal Link Text
      </Text>
      {LINK_SIZES.map((size) => (
        <QorLinkText key={size} linkText="Forgot Password" size={size} />
      ))}
      <Text accessibilityRole="header" style={layoutStyles.plainHeading}>
        Underline Link Text
      </Text>
      {LINK_SIZES.map((size) => (
        <QorLinkText key={size} linkText="Forgot Password" size={size} textStyle="textUnderline" />
      ))}
    </ShowcaseSection>
  );
});

/**
 * The font size does not follow the other two names step by step: the third row pairs 'xmd' with
 * 'md', and the fourth pairs 'md' with 'lg'. Keep the three fields of a row together when changing
 * one. `fontSize` and `profileSize` each serve as a key in one column, so neither may repeat.
 */
const AVATAR_ROWS = [
  { fontSize: 'xsm', placeholderImg: 'xsm', profileSize: 'xsm' },
  { fontSize: 'sm', placeholderImg: 'sm', profileSize: 'sm' },
  { fontSize: 'xmd', placeholderImg: 'md', profileSize: 'md' },
  { fontSize: 'md', placeholderImg: 'lg', profileSize: 'lg' },
  { fontSize: 'xlg', placeholderImg: 'xlg', profileSize: 'xlg' },
] as const;

/**
 * Both columns walk the same rows, so the nth initial avatar stands beside the nth picture avatar.
 * The left column passes a name and no picture URL, the right one a URL and no name.
 */
export const AvatarsSection = memo(function AvatarsSection() {
  return (
    <ShowcaseSection id="avatars" title="Avatars">
      <View style={layoutStyles.columns}>
        <View testID="initialAvatars" style={layoutStyles.avatarColumn}>
          {AVATAR_ROWS.map((row) => (
            <QorAvatar key={row.fontSize} employeeName="A" fontSize={row.fontSize} placeholderImg={row.placeholderImg} />
          ))}
        </View>
        <View testID="pictureAvatars" style={layoutStyles.avatarColumn}>
          {AVATAR_ROWS.map((row) => (
            <QorAvatar key={row.profileSize} profileImageUrl={qorPictures.user} profileSize={row.profileSize} />
          ))}
        </View>
      </View>
    </ShowcaseSection>
  );
});
