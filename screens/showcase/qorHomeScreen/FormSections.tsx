// Sections "Buttons", "Input Fields" and "Suffix Prefix". No control here has a
// handler: the buttons take a press and do nothing, the fields keep no value.
import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { QorButton, type QorButtonProps } from '@components/button/QorButton';
import type { QorButtonVariant } from '@components/button/buttonStyles';
import { QorSuffixPrefix, type QorSuffixPrefixProps } from '@components/fields/QorSuffixPrefix';
import { sharedIcons } from '@components/icons/sharedIcons';
import { QorInputBox, type QorInputBoxProps } from '@components/inputs/QorInputBox';
import { GroupHeading, GroupTitle, ShowcaseSection } from './SectionFrame';
import { layoutStyles } from './styles';

/**
 * Shared by the input panels and the affix groups. The button rows do not use it, because their
 * middle entry has no size name at all.
 */
type Size = 'sm' | 'md' | 'lg';
const ICON = sharedIcons;

// The size row: its button size, title and the glyph of that size per variant.
const SIZE_ROW = [
  {
    btnSize: 'sm',
    title: 'small',
    glyph: { qorBtnPrimary: ICON.primaryBtnSmall, qorBtnSecondary: ICON.secondaryBtnSmall, qorBtnLink: ICON.linkBtnSmall },
  },
  {
    btnSize: undefined,
    title: 'Default',
    glyph: { qorBtnPrimary: ICON.primaryBtnMedium, qorBtnSecondary: ICON.secondaryBtnMedium, qorBtnLink: ICON.linkBtnMedium },
  },
  {
    btnSize: 'lg',
    title: 'Large',
    glyph: { qorBtnPrimary: ICON.primaryBtnLarge, qorBtnSecondary: ICON.secondaryBtnLarge, qorBtnLink: ICON.linkBtnLarge },
  },
] as const;

/**
 * The variants that have glyphs in `SIZE_ROW`. Asking for an icon with any other variant needs
 * entries there first.
 */
type IconVariant = 'qorBtnPrimary' | 'qorBtnSecondary' | 'qorBtnLink';

/**
 * Draws one variant in three sizes. For `qorBtnPrimary` with `icon="left"`, the small button gets
 * `primaryBtnSmall` as `leftsvgicon` and no right icon. The default entry has no `btnSize`, so
 * that prop is left out and the button falls back on its own default.
 */
function SizeRow({ btnVariant, icon }: { btnVariant: QorButtonVariant; icon?: 'left' | 'right' }) {
  return (
    <View style={layoutStyles.row}>
      {SIZE_ROW.map((size) => {
        // The cast silences the type check, so a variant without glyphs would give `undefined`
        // here and a button without its icon, not an error. The plain groups pass no `icon` and
        // never reach the lookup.
        const glyph = icon ? size.glyph[btnVariant as IconVariant] : undefined;
        return (
          <QorButton
            key={size.title}
            btnVariant={btnVariant}
            title={size.title}
            {...(size.btnSize ? { btnSize: size.btnSize } : {})}
            {...(icon === 'left' ? { leftsvgicon: glyph } : {})}
            {...(icon === 'right' ? { rightsvgicon: glyph } : {})}
          />
        );
      })}
    </View>
  );
}

const TEXT_GROUPS: { title: string; variants: QorButtonVariant[]; withIcons: boolean }[] = [
  { title: 'Primary Button', variants: ['qorBtnPrimary'], withIcons: true },
  { title: 'Secondary Button', variants: ['qorBtnSecondary'], withIcons: true },
  { title: 'Link Button', variants: ['qorBtnLink'], withIcons: true },
];
/**
 * These variants have no glyphs in `SIZE_ROW`, so each gets a single row without icons. The danger
 * group lists two variants and shows two rows under one title.
 */
const PLAIN_GROUPS: { title: string; variants: QorButtonVariant[] }[] = [
  { title: 'Success Button', variants: ['qorBtnSuccess'] },
  { title: 'Warning Button', variants: ['qorBtnWarning'] },
  { title: 'Danger Button', variants: ['qorBtnDanger', 'qorBtnDangerLight'] },
];

/**
 * The order matters: `IconStack` pairs each size with the glyph at the same index, so "md" at
 * index 2 takes `primaryBtnMedium`. A size added here needs a glyph at the same place in all three
 * lists below.
 */
const ICON_SIZES = ['xsm', 'sm', 'md', 'lg'] as const;
const PRIMARY_GLYPHS = [ICON.primaryBtnxSmall, ICON.primaryBtnSmall, ICON.primaryBtnMedium, ICON.primaryBtnLarge];
const SECONDARY_GLYPHS = [ICON.secondaryBtnxSmall, ICON.secondaryBtnSmall, ICON.secondaryBtnMedium, ICON.secondaryBtnLarge];
const DISABLED_GLYPHS = [ICON.secondarydisBtnxSmall, ICON.secondarydisBtnSmall, ICON.secondarydisBtnMedium, ICON.secondarydisBtnLarge];

// Each row: the enabled look on the left, the disabled look of the same kind on the right.
type IconRow = { left: Partial<QorButtonProps>; leftGlyphs: ReactNode[]; right: Partial<QorButtonProps>; rightGlyphs: ReactNode[] };

/**
 * The primary row uses the same glyphs on both sides, while the secondary and link rows switch to
 * the disabled glyphs on the right. The link row borrows the secondary glyphs. A left look is
 * chosen by `btnVariant`, a right look by `btnStage` alone.
 */
const ICON_ROWS: IconRow[] = [
  {
    left: { btnVariant: 'qorBtnIconPrimary' },
    leftGlyphs: PRIMARY_GLYPHS,
    right: { btnStage: 'disabledIconPrimary' },
    rightGlyphs: PRIMARY_GLYPHS,
  },
  {
    left: { btnVariant: 'qorBtnIconSecondary' },
    leftGlyphs: SECONDARY_GLYPHS,
    right: { btnStage: 'disabledIconSecondary' },
    rightGlyphs: DISABLED_GLYPHS,
  },
  {
    left: { btnVariant: 'qorBtnIconLink', pressingColorChange: true },
    leftGlyphs: SECONDARY_GLYPHS,
    right: { btnStage: 'disabledIconLink' },
    rightGlyphs: DISABLED_GLYPHS,
  },
];

/**
 * `look` is spread after the label and before the size and glyph, so a look may replace "Add" but
 * cannot change which size or glyph a button gets. The label is needed because these buttons have
 * no title for a screen reader to read.
 */
function IconStack({ look, glyphs }: { look: Partial<QorButtonProps>; glyphs: ReactNode[] }) {
  return (
    <View style={layoutStyles.stack}>
      {ICON_SIZES.map((size, i) => (
        <QorButton key={size} accessibilityLabel="Add" {...look} iconBtnSize={size} iconBtnSvg={glyphs[i]} />
      ))}
    </View>
  );
}

/**
 * Three enabled buttons, then three with `fabBtnStage` "disabled" and no variant. In each half the
 * last one has a glyph but no title, so it carries an `accessibilityLabel`.
 */
const FABS: QorButtonProps[] = [
  { btnVariant: 'qorBtnFab', fabBtnSize: 'lg', btnSize: 'sm', title: 'Quickstart', leftsvgicon: ICON.primaryBtnSmall },
  { btnVariant: 'qorBtnFab', fabBtnSize: 'md', title: 'Quickstart' },
  { btnVariant: 'qorBtnFab', fabBtnSize: 'sm', iconBtnSize: 'sm', fabiconBtnSvg: ICON.primaryBtnSmall, accessibilityLabel: 'Add' },
  { fabBtnSize: 'md', fabBtnStage: 'disabled', title: 'Quickstart', leftsvgicon: ICON.primaryBtnSmall },
  { fabBtnSize: 'md', fabBtnStage: 'disabled', title: 'Quickstart' },
  { fabBtnSize: 'sm', iconBtnSize: 'sm', fabBtnStage: 'disabled', fabiconBtnSvg: ICON.primaryBtnSmall, accessibilityLabel: 'Add' },
];

/**
 * Each text group draws its variant without icons, with left icons and with right icons: nine
 * buttons a group, 27 in all. The icon rows add 24, the fab row six and the plain groups twelve.
 * `isFab` is set here for the whole fab row, so the entries of `FABS` need not repeat it. Group
 * titles and variants serve as keys and must stay unique.
 */
export const ButtonsSection = memo(function ButtonsSection() {
  return (
    <ShowcaseSection id="buttons" title="Buttons">
      {TEXT_GROUPS.map((group) => (
        <View key={group.title}>
          <GroupTitle title={group.title} />
          {group.variants.map((variant) => (
            <View key={variant}>
              <SizeRow btnVariant={variant} />
              <SizeRow btnVariant={variant} icon="left" />
              <SizeRow btnVariant={variant} icon="right" />
            </View>
          ))}
        </View>
      ))}
      <GroupTitle title="Icon Button" />
      {ICON_ROWS.map((row, i) => (
        <View key={i} style={layoutStyles.row}>
          <IconStack look={row.left} glyphs={row.leftGlyphs} />
          <IconStack look={row.right} glyphs={row.rightGlyphs} />
        </View>
      ))}
      <GroupTitle title="Fab Button" />
      <View style={layoutStyles.row}>
        {FABS.map((fab, i) => (
          <QorButton key={i} isFab {...fab} />
        ))}
      </View>
      {PLAIN_GROUPS.map((group) => (
        <View key={group.title}>
          <GroupTitle title={group.title} />
          {group.variants.map((variant) => (
            <SizeRow key={variant} btnVariant={variant} />
          ))}
        </View>
      ))}
    </ShowcaseSection>
  );
});

/**
 * The four presets hold what a field asks for; state such as an error or `editable` is added in
 * `inputRows`. `as const` keeps the keyboard names as literals, so they do not widen to `string`.
 */
const NAME = { inputLabel: 'Name', inputPlaceholder: 'Enter Name', inputKeyboard: 'default' } as const;
const MOBILE = { inputLabel: 'Mobile', inputPlaceholder: 'Enter Mobile', inputKeyboard: 'number-pad' } as const;
const EMAIL = { inputLabel: 'Email ID', inputPlaceholder: 'Enter Email', inputKeyboard: 'email-address' } as const;
const PASSWORD = { inputLabel: 'Password', inputPlaceholder: 'Password', inputKeyboard: 'default' } as const;

/** The fields of one input panel; "Large Input Box" has no second name and no second e-mail field. */
function inputRows(size: Size): QorInputBoxProps[] {
  // Size "lg" gives four fields and the other sizes six. The remaining e-mail field changes too:
  // it is editable in the large panel only, so the smaller panels show two locked e-mail fields,
  // one without and one with helper text.
  const large = size === 'lg';
  const rows: (QorInputBoxProps | null)[] = [
    { ...NAME, errorMsg: 'Error text', errorMsgSize: size },
    large ? null : { ...NAME, helperText: 'enter name' },
    { ...MOBILE },
    { ...EMAIL, editable: large },
    large ? null : { ...EMAIL, editable: false, helperText: 'Enter email' },
    { ...PASSWORD, isSecure: true },
  ];
  // The type predicate is what removes `null` from the element type; the check at run time is the
  // plain comparison.
  return rows.filter((row): row is QorInputBoxProps => row !== null);
}

/**
 * The size ends up in each panel's test id, such as "inputPanel-lg", so no two panels should share
 * one.
 */
const PANELS: { title: string; size: Size }[] = [
  { title: 'Large Input Box', size: 'lg' },
  { title: 'Medium Input Box', size: 'md' },
  { title: 'Small Input Box', size: 'sm' },
];

/**
 * The order of the props decides who wins. `isSecure={false}` stands before the spread, so the
 * password preset can turn it on; the two sizes stand after it, so the panel's size always
 * applies. The three panels show 4 + 6 + 6 = 16 fields.
 */
export const InputFieldsSection = memo(function InputFieldsSection() {
  return (
    <ShowcaseSection id="inputFields" title="Input Fields" style={layoutStyles.inputFieldsGap}>
      {PANELS.map((panel) => (
        <View key={panel.title} testID={`inputPanel-${panel.size}`}>
          <GroupHeading title={panel.title} />
          {inputRows(panel.size).map((field, i) => (
            <QorInputBox
              key={i}
              isSecure={false}
              {...field}
              inputLabelSize={panel.size}
              inputTextSize={panel.size}
            />
          ))}
        </View>
      ))}
    </ShowcaseSection>
  );
});

/**
 * Small pieces that the two lists below combine by spreading. Their keys do not overlap, so the
 * order of the spreads within an entry makes no difference.
 */
const PREFIX = { prefix: 'http://' };
const SUFFIX = { suffix: '.com' };
const BOTH = { ...PREFIX, ...SUFFIX };
const S_NAME = { inputLabel: 'Name', inputPlaceholder: 'Enter Name' };
const S_MOBILE = { inputLabel: 'Mobile', inputPlaceholder: 'Enter Mobile' };
const HELPER = { helperText: 'enter name' };

/**
 * The large group shows one affix at a time and never both, and its locked field has no helper
 * text.
 */
const LARGE_AFFIX_FIELDS: QorSuffixPrefixProps[] = [
  { ...S_NAME, ...PREFIX, ...HELPER },
  { ...S_NAME, ...SUFFIX, ...HELPER },
  { ...S_NAME, ...PREFIX, errorMsg: 'Error text' },
  { ...S_NAME, ...PREFIX, editable: false },
];
/**
 * Used by both the medium and the small group, so an edit here shows in two places. The first four
 * entries have one affix and the last four have both.
 */
const OTHER_AFFIX_FIELDS: QorSuffixPrefixProps[] = [
  { ...S_MOBILE, ...PREFIX, ...HELPER },
  { ...S_MOBILE, ...SUFFIX, ...HELPER },
  { ...S_NAME, ...PREFIX, errorMsg: 'Error text' },
  { ...S_NAME, ...PREFIX, editable: false, ...HELPER },
  // The same field twice, as the sample sheet has it.
  { ...S_MOBILE, ...BOTH, ...HELPER },
  { ...S_MOBILE, ...BOTH, ...HELPER },
  { ...S_NAME, ...BOTH, errorMsg: 'Error text' },
  { ...S_NAME, ...BOTH, editable: false, ...HELPER },
];

/**
 * With four large fields and eight in each of the other groups, the section shows 20.
 */
const AFFIX_GROUPS: { title: string; size: Size; fields: QorSuffixPrefixProps[] }[] = [
  { title: 'Large', size: 'lg', fields: LARGE_AFFIX_FIELDS },
  { title: 'Medium', size: 'md', fields: OTHER_AFFIX_FIELDS },
  { title: 'Small', size: 'sm', fields: OTHER_AFFIX_FIELDS },
];

/**
 * Size and keyboard come after the spread, so they hold for every field, including the mobile
 * ones. Index keys are needed because one entry occurs twice and has nothing of its own to serve
 * as a key.
 */
export const SuffixPrefixSection = memo(function SuffixPrefixSection() {
  return (
    <ShowcaseSection id="suffixPrefix" title="Suffix Prefix" style={layoutStyles.suffixPrefixGap}>
      {AFFIX_GROUPS.map((group) => (
        <View key={group.title} testID={`affixGroup-${group.size}`}>
          <GroupHeading title={group.title} />
          {group.fields.map((field, i) => (
            <QorSuffixPrefix key={i} {...field} inputTextSize={group.size} inputKeyboard="default" />
          ))}
        </View>
      ))}
    </ShowcaseSection>
  );
});
