/*
 * Turns the look props of a button into ordered lists of style layers, one for the box and one for
 * the label, and gives the side of the square for its pictures. Names are looked up in tables
 * through pick, and a name that is not found adds no layer. The order of the lists is the rule
 * that decides conflicts: general entries come first, then sizes, then the variant, then accordion
 * and stage. Nothing is stored between calls; the held state is passed in by the caller.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { commonStyles } from '../styles/commonStyles';
import { shadow } from '../styles/shadow';
import { QorColor } from '../theme/QorColor';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

// Lets callers pass any text while still offering the known names; names a table
// does not hold simply add nothing.
export type LooseName<T extends string> = T | (string & {});

/**
 * The variant type is derived from this list, and VARIANTS must have an entry for each member of
 * that type, so a name added here without a style does not compile.
 */
export const BUTTON_VARIANTS = [
  'qorBtnPrimary',
  'qorBtnSecondary',
  'qorBtnSuccess',
  'qorBtnDanger',
  'qorBtnWarning',
  'qorBtnDangerLight',
  'qorBtnDangerLightNoOutline',
  'qorBtnRejectDisabled',
  'qorBtnDisabled',
  'qorBtnPrimaryLight',
  'qorBtnPrimaryWithRadius',
  'qorBtnApprove',
  'qorBtnLink',
  'qorBtnLinkGrey',
  'qorBtnIconLink',
  'qorBtnIconPrimary',
  'qorBtnIconSecondary',
  'qorBtnIconDirectory',
  'qorBtnFab',
  'qorkioskbtn',
  'qorkioskbtnProfile',
  'tabtext',
  'clcoInOut',
] as const;

export type QorButtonVariant = (typeof BUTTON_VARIANTS)[number];
export type QorButtonSize = 'sm' | 'md' | 'lg';
/**
 * Shares "sm", "md" and "lg" with QorButtonSize, but the two are looked up in separate tables and
 * may be given together.
 */
export type QorIconButtonSize = 'xsm' | 'sm' | 'md' | 'lg' | 'text' | 'telephone' | 'backBtn';
export type QorButtonMargin = 'leftMr' | 'rightMr' | 'topMr' | 'bottomMr';
export type QorButtonStage = 'disabledIconPrimary' | 'disabledIconSecondary' | 'disabledIconLink' | 'pressedIconSecondary';

/** The inputs that decide how the button looks. */
export type ButtonLook = {
  /**
   * Dims the box to 0.4. On the "tabtext" variant it also counts as the tab on show, which is
   * drawn in full colour instead.
   */
  disableValidate?: boolean;
  btnSize?: LooseName<QorButtonSize>;
  btnVariant?: LooseName<QorButtonVariant>;
  btnMargin?: LooseName<QorButtonMargin>;
  /**
   * Only the exact text "full" has an effect; a number or any other text is ignored.
   */
  width?: unknown;
  iconBtnSize?: LooseName<QorIconButtonSize>;
  /**
   * Brings in the floating entry of the common sheet; the padding and radius by size come from
   * fabBtnSize, which works without this flag.
   */
  isFab?: boolean;
  fabBtnSize?: LooseName<QorButtonSize>;
  /**
   * Recolours box and label but does not stop presses; that is left to disableValidate.
   */
  fabBtnStage?: LooseName<'disabled'>;
  /**
   * Applied to the box after everything else, except on the variants in NO_STAGE.
   */
  btnStage?: LooseName<QorButtonStage>;
  /**
   * Lets the "qorBtnIconLink" and "tabtext" variants set a fill that follows the press.
   */
  pressingColorChange?: boolean;
  /**
   * Replaces the default held fill of "qorBtnIconLink" and the active fill of "tabtext"; the other
   * variants do not read it.
   */
  pressingColor?: string;
  accordion?: boolean;
};

// Own keys only, so names such as "constructor" find nothing.
export function pick<T>(table: Record<string, T>, name: unknown): T | undefined {
  // The result is undefined for a missing name and for a value that is not a string, and the layer
  // builders filter undefined out.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

// Sides are written out as the same keys the base sheet uses (paddingVertical /
// paddingHorizontal), so a later entry really replaces an earlier one.
const pad = (vertical: number, horizontal: number = vertical): ViewStyle => ({
  paddingVertical: vertical,
  paddingHorizontal: horizontal,
});

/**
 * One side per entry, so a margin from a later layer replaces it only when it sets the same side,
 * as the "telephone" icon size does with marginLeft.
 */
const MARGINS: Record<QorButtonMargin, ViewStyle> = {
  leftMr: { marginLeft: space[200] },
  rightMr: { marginRight: space[200] },
  topMr: { marginTop: space[200] },
  bottomMr: { marginBottom: space[200] },
};

/**
 * "md" and "lg" have the same padding; they differ through the label and picture tables.
 */
const BTN_SIZES: Record<QorButtonSize, ViewStyle> = {
  sm: pad(8, 16),
  md: pad(12, 16),
  lg: pad(12, 16),
};

/**
 * In the square sizes "xsm" to "lg" the padding leaves room for the matching picture, before any
 * border: "md" is 40 less 10 on each side, which gives the 20 in ICON_PICTURE_SIZES. Change the
 * two tables together.
 */
const ICON_BTN_SIZES: Record<QorIconButtonSize, ViewStyle> = {
  xsm: { ...pad(6), width: 24, height: 24 },
  sm: { ...pad(8), width: 32, height: 32 },
  md: { ...pad(10), width: 40, height: 40 },
  lg: { ...pad(12), width: 48, height: 48 },
  text: { ...pad(8, 16), width: 95, height: 45 },
  telephone: { ...pad(8), width: 32, height: 32, marginLeft: space[200] },
  backBtn: { ...pad(6), width: 40, height: 40, marginLeft: space[25] },
};

// The small floating button has the larger padding.
const FAB_SIZES: Record<QorButtonSize, ViewStyle> = {
  sm: { ...pad(16), borderRadius: radii.full },
  md: { ...pad(14), borderRadius: 999 },
  lg: { ...pad(14), borderRadius: 999 },
};

/**
 * Sets both colours but not the border's width, so the one-pixel border of the base stays and,
 * when both colours are equal, blends into the fill.
 */
const fill = (backgroundColor: string, borderColor: string): ViewStyle => ({ backgroundColor, borderColor });
const noBorder = (backgroundColor: string): ViewStyle => ({ backgroundColor, borderWidth: 0 });

/**
 * Colours only, so a stage never changes the size of the button.
 */
const STAGES: Record<QorButtonStage, ViewStyle> = {
  disabledIconPrimary: fill(QorColor.mutedLighter, QorColor.mutedLighter),
  disabledIconSecondary: fill(QorColor.bgLight, QorColor.mutedLighter),
  disabledIconLink: fill('transparent', 'transparent'),
  pressedIconSecondary: fill(QorColor.lightInkLightest, QorColor.darkInkLighter),
};

type VariantState = { held: boolean; look: ButtonLook };
/**
 * Both parts are functions because some variants depend on the held state and the other look
 * props; the rest ignore the argument.
 */
type VariantEntry = {
  box: (s: VariantState) => ViewStyle;
  label: (s: VariantState) => TextStyle;
};

/**
 * Each call hands back the same object, so callers must not change it. Without a label style the
 * entry is an empty object, which leaves the text as the earlier layers made it.
 */
const fixed = (box: ViewStyle, label: TextStyle = {}): VariantEntry => ({ box: () => box, label: () => label });

// A tab chip is active while held down or while it marks the tab on show.
function chipActive({ held, look }: VariantState): boolean {
  // The strict comparison makes only a real true count as the tab on show.
  return held || look.disableValidate === true;
}

/**
 * Pushed after the size layers, so a radius, padding or width given here wins over the sizes.
 * "clcoInOut" names each padding side on its own; React Native prefers those keys to
 * paddingVertical and paddingHorizontal, so they hold whatever size is given.
 */
const VARIANTS: Record<QorButtonVariant, VariantEntry> = {
  qorBtnPrimary: fixed(fill(QorColor.primaryBase, QorColor.primaryBase), { color: QorColor.lightInkLightest }),
  qorBtnSecondary: fixed(fill(QorColor.bgLight, QorColor.mutedLighter), { color: QorColor.mutedDark }),
  qorBtnSuccess: fixed(fill(QorColor.successBase, QorColor.successBase), { color: QorColor.lightInkLightest }),
  qorBtnDanger: fixed(fill(QorColor.errorsBase, QorColor.errorsBase), { color: QorColor.lightInkLightest }),
  qorBtnWarning: fixed(fill(QorColor.warningsBase, QorColor.warningsBase), { color: QorColor.lightInkLightest }),
  qorBtnDangerLight: fixed(fill(QorColor.bgLight, QorColor.errorsText), { color: QorColor.errorsText }),
  qorBtnDangerLightNoOutline: fixed(noBorder(QorColor.bgLight), { color: QorColor.errorsBase }),
  qorBtnRejectDisabled: fixed(fill(QorColor.bgLight, QorColor.errorsLighter), { color: QorColor.errorsLightDisabled }),
  qorBtnDisabled: fixed(
    { ...fill(QorColor.successBase, QorColor.successBase), opacity: 0.4 },
    { color: QorColor.lightDisabled },
  ),
  qorBtnPrimaryLight: fixed(fill(QorColor.bgLight, QorColor.primaryBase), { color: QorColor.primaryBase }),
  qorBtnPrimaryWithRadius: fixed(
    { ...fill(QorColor.primaryBase, QorColor.primaryBase), borderRadius: radii[1250] },
    { color: QorColor.lightInkLightest, fontSize: fontSizes.small, lineHeight: 20, fontWeight: '600' },
  ),
  qorBtnApprove: fixed(fill(QorColor.bgLight, QorColor.successText), { color: QorColor.successText }),
  qorBtnLink: fixed(fill('transparent', 'transparent'), { color: QorColor.primaryDarkest }),
  qorBtnLinkGrey: fixed(fill('transparent', 'transparent'), { color: QorColor.darkInkLighter }),
  qorBtnIconLink: {
    box: ({ held, look }) => {
      // No fill key at all here, so a fill from an earlier layer, such as the disabled floating
      // stage, stays visible.
      if (!look.pressingColorChange) return { borderColor: 'transparent' };
      const heldFill = look.pressingColor ?? QorColor.primaryDarkest;
      // The resting fill is written out as transparent, which also replaces any earlier fill.
      return { borderColor: 'transparent', backgroundColor: held ? heldFill : 'transparent' };
    },
    label: () => ({ color: QorColor.mutedDark }),
  },
  qorBtnIconPrimary: fixed(fill(QorColor.darkInkLighter, QorColor.darkInkLighter)),
  qorBtnIconSecondary: fixed(fill(QorColor.bgLight, QorColor.darkInkLighter)),
  qorBtnIconDirectory: fixed(fill(QorColor.lightInkLightest, QorColor.lightInkLightest)),
  qorBtnFab: fixed(fill(QorColor.darkInkLighter, QorColor.darkInkLighter), { color: QorColor.lightInkLightest }),
  qorkioskbtn: fixed(noBorder(QorColor.bgLight), { color: QorColor.errorsBase }),
  qorkioskbtnProfile: fixed(
    {
      backgroundColor: QorColor.bgLight,
      borderColor: QorColor.mutedLighter,
      borderWidth: 1,
      ...pad(8, 16),
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: space[100],
      marginRight: space[100],
      marginTop: space[400],
      marginBottom: space[400],
      flex: 1,
      width: '92%',
    },
    { color: QorColor.errorsBase, fontSize: fontSizes.medium },
  ),
  tabtext: {
    box: (s) => {
      const chip: ViewStyle = {
        borderColor: QorColor.primaryBase,
        ...pad(0, 10),
        marginRight: space[125],
        borderRadius: radii[500],
        height: 26,
        minWidth: 60,
        // Replaces the dimming, so the chip of the tab on show is drawn in full colour.
        opacity: 1,
      };
      // Without pressingColorChange the variant gives only the chip's shape and border, and the
      // label below likewise keeps its colour from earlier layers.
      if (!s.look.pressingColorChange) return chip;
      const activeFill = s.look.pressingColor ?? QorColor.primaryBase;
      // For example, a chip that is neither held nor on show gets primaryLightest; with
      // disableValidate true it gets primaryBase, or pressingColor if one is given.
      return { ...chip, backgroundColor: chipActive(s) ? activeFill : QorColor.primaryLightest };
    },
    label: (s) => {
      const text: TextStyle = { fontSize: fontSizes.tiny, lineHeight: 16, textTransform: 'uppercase' };
      if (!s.look.pressingColorChange) return text;
      // Uses the same activity test as the box, so light text appears together with the active
      // fill. pressingColor does not affect the text.
      return { ...text, color: chipActive(s) ? QorColor.lightInkLighter : QorColor.primaryBase };
    },
  },
  clcoInOut: fixed({
    backgroundColor: QorColor.lightInkLight,
    borderWidth: 0,
    borderRadius: radii[800],
    paddingTop: space[100],
    paddingBottom: space[100],
    paddingLeft: space[100],
    paddingRight: space[300],
    height: 36,
    maxWidth: 125,
    ...shadow(QorColor.shadowDark, 0, 3, 0.27, 4.65),
    elevation: 6,
    marginBottom: space[200],
  }),
};

/**
 * Variants that keep their own size and fill even when accordion is set.
 */
const NO_ACCORDION = new Set<string>(['qorBtnFab', 'qorBtnLinkGrey', 'clcoInOut']);
/**
 * "qorBtnFab" is in the set above but not in this one, so it refuses the accordion box and still
 * accepts a stage.
 */
const NO_STAGE = new Set<string>(['qorBtnLinkGrey', 'clcoInOut']);

/**
 * Always sets a fill, so at rest it hides the variant's colour behind transparent.
 */
function accordionBox(held: boolean): ViewStyle {
  return { width: 32, height: 32, backgroundColor: held ? QorColor.lightInkLightest : 'transparent' };
}

/**
 * The container's style entries in the order they are applied; a later entry
 * replaces the keys it sets. Entries that do not apply are left out.
 */
export function buttonContainerLayers(look: ButtonLook, held = false): ViewStyle[] {
  // A conflict is settled by position: with btnSize "sm", iconBtnSize "xsm" and fabBtnSize "sm"
  // the padding goes from 8 and 16 to 6 and 6 and ends at 16 and 16, while the 24 square of the
  // icon size stays because the floating size sets no width or height.
  const layers: (ViewStyle | undefined)[] = [
    commonStyles.qorBtn,
    look.isFab ? commonStyles.qorBtnFab : undefined,
    look.disableValidate ? { opacity: 0.4 } : undefined,
    pick(MARGINS, look.btnMargin),
    pick(BTN_SIZES, look.btnSize),
    pick(ICON_BTN_SIZES, look.iconBtnSize),
    pick(FAB_SIZES, look.fabBtnSize),
    look.fabBtnStage === 'disabled' ? fill(QorColor.lightInkLightest, QorColor.lightInkLightest) : undefined,
    look.width === 'full' ? { width: '100%' } : undefined,
  ];

  const variantName = look.btnVariant;
  const variant = pick(VARIANTS, variantName);
  // The dimming was added earlier, so a variant that sets opacity replaces it: "tabtext" goes back
  // to 1.
  if (variant) layers.push(variant.box({ held, look }));
  // A missing variant becomes the empty text, which is in neither exclusion set, so accordion and
  // stage also work without a variant.
  const name = typeof variantName === 'string' ? variantName : '';
  if (look.accordion && !NO_ACCORDION.has(name)) layers.push(accordionBox(held));
  // Comes after the accordion, so with both set the stage's fill wins while the 32 square remains.
  if (!NO_STAGE.has(name)) layers.push(pick(STAGES, look.btnStage));

  // Removes the undefined left by inputs that were not given or not found; the order of the
  // remaining layers is unchanged.
  return layers.filter((l): l is ViewStyle => l !== undefined);
}

/**
 * Line height is set together with font size, so a later size replaces both and never leaves large
 * text on a short line.
 */
const LABEL_SIZES: Record<QorButtonSize, TextStyle> = {
  sm: { fontSize: fontSizes.medium, lineHeight: 24 },
  md: { fontSize: fontSizes.large, lineHeight: 24 },
  lg: { fontSize: fontSizes.title3, lineHeight: 32 },
};

/** The label's style entries in the order they are applied. */
export function buttonLabelLayers(look: ButtonLook, held = false): TextStyle[] {
  const variant = pick(VARIANTS, look.btnVariant);
  // Only the "sm" icon size touches the text; other icon sizes keep what btnSize chose. The
  // disabled floating stage is last so that its light colour wins over the variant's, whereas on
  // the box the variant comes after that stage.
  const layers: (TextStyle | undefined)[] = [
    commonStyles.qorBtnText,
    pick(LABEL_SIZES, look.btnSize),
    look.iconBtnSize === 'sm' ? LABEL_SIZES.sm : undefined,
    variant?.label({ held, look }),
    look.fabBtnStage === 'disabled' ? { color: QorColor.bgLight } : undefined,
  ];
  return layers.filter((l): l is TextStyle => l !== undefined);
}

/**
 * Read by btnSize for side pictures; a button without a known btnSize leaves them without a fixed
 * square.
 */
const PICTURE_SIZES: Record<QorButtonSize, number> = { sm: 16, md: 20, lg: 24 };
/**
 * Adds "xsm" to the same three sides. "text", "telephone" and "backBtn" are absent, so pictures in
 * those buttons get no fixed square.
 */
const ICON_PICTURE_SIZES: Record<string, number> = { xsm: 12, sm: 16, md: 20, lg: 24 };

/** Side of the square a left or right picture is fitted in; none for other sizes. */
export function sidePictureSize(btnSize: unknown): number | undefined {
  return pick(PICTURE_SIZES, btnSize);
}

/** Side of the square an icon button's picture is fitted in; none for other sizes. */
export function iconPictureSize(iconBtnSize: unknown): number | undefined {
  return pick(ICON_PICTURE_SIZES, iconBtnSize);
}
