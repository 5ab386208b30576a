/*
 * Draws a labelled box showing one chosen option and, on a press, opens a modal list at the bottom
 * of the window. Each render looks the shown option up from the caller's value, or from a locally
 * kept pick while that value is undefined. The box text, the placeholder colour and the checked
 * row all follow from that one lookup. Choosing a row tells the caller, stores the local pick and
 * closes the list; the backdrop and the platform's close request only close it.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { pick, type LooseName } from '../button/buttonStyles';
import { FieldLabel, spokenFieldName } from '../inputs/FieldLabel';
import { dialogRole } from '../popups/dialogRole';
import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { DropdownChevron } from './selectIcons';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

/** One option of a select box. */
export type SelectItem = {
  /**
   * Display text only: matching goes by `value`, so two options may share a label.
   */
  label: string;
  /** Also the option's key: the values of one list are distinct. */
  value: string | number;
};

/**
 * Each `Record<Size, …>` table below needs an entry for every size, so a size added here does not
 * compile until all three have it.
 */
type Size = 'sm' | 'md';

export type QorSelectBoxProps = {
  inputLabel?: string;
  ImportantSymbol?: string;
  inputLabelSize?: LooseName<Size>;
  placeholder?: string;
  items?: SelectItem[];
  /**
   * `undefined` lets the box remember its own pick. `null` counts as passed: it matches no option,
   * so the placeholder stays even after a row is pressed.
   */
  value?: SelectItem['value'] | null;
  onValueChange?: (value: SelectItem['value']) => void;
  inputSize?: LooseName<Size>;
  helpertext?: string;
  /**
   * Colours the border only. `errormsg` is drawn whenever it is not empty, with or without this
   * flag, and can stand below `helpertext`.
   */
  error?: boolean;
  errormsg?: string;
  disabled?: boolean;
  requestList?: boolean;
};

const LABEL_SIZES: Record<Size, TextStyle> = {
  sm: { fontSize: fontSizes.small, lineHeight: 20 },
  md: { fontSize: fontSizes.medium, lineHeight: 24 },
};

/**
 * Chosen by `inputSize`, as the chevron's shift is, so the two stay in step. The label follows
 * `inputLabelSize` and may differ.
 */
const BOX_HEIGHTS: Record<Size, ViewStyle> = { sm: { height: 36 }, md: { height: 48 } };

const ICON_SHIFTS: Record<Size, ViewStyle> = {
  sm: commonStyles.dropdownIconsm,
  md: commonStyles.dropdownIconmd,
};

type Look = { disabled: boolean; error: boolean; open: boolean };

/** Border and fill of the box; the first match wins. */
function selectBoxColours({ disabled, error, open }: Look): { borderColor: string; backgroundColor: string } {
  let borderColor: string = QorColor.mutedBase;
  if (disabled) borderColor = QorColor.mutedLighter;
  else if (error) borderColor = QorColor.errorsBase;
  else if (open) borderColor = QorColor.primaryBase;
  // The fill depends on `disabled` alone. A box that is both disabled and in error gets the
  // mutedLighter border, so its error colour does not show.
  return { borderColor, backgroundColor: disabled ? QorColor.inputBorder : QorColor.bgLight };
}

/** A bordered drop-down; the caller keeps the chosen value. */
export function QorSelectBox({
  inputLabel = '',
  ImportantSymbol = '',
  inputLabelSize,
  placeholder,
  items = [],
  value,
  onValueChange,
  inputSize,
  helpertext,
  error = false,
  errormsg,
  disabled = false,
  requestList = false,
}: QorSelectBoxProps) {
  const [open, setOpen] = useState(false);
  // Shown only while the caller passes no value at all, so the pick stays on display.
  const [ownPick, setOwnPick] = useState<SelectItem['value'] | undefined>(undefined);
  // Compared with `undefined` and not tested for truth, because 0 and '' are possible option
  // values: a passed 0 with an own pick of 3 shows option 0.
  const shownValue = value === undefined ? ownPick : value;
  // Strict equality: '1' does not find an option whose value is 1. A value missing from `items`
  // leaves `chosen` undefined, and the box falls back to the placeholder.
  const chosen = items.find((item) => item.value === shownValue);
  const shownText = chosen ? chosen.label : (placeholder ?? '');

  // The box's Pressable is disabled by the same prop; this check keeps the rule inside the handler
  // too.
  const openList = () => {
    if (!disabled) setOpen(true);
  };

  // The caller hears first, so if its handler throws, the pick is not stored and the list stays
  // open. The own pick is stored even when the caller passes a value, and would show if that value
  // later became undefined. Pressing the row already chosen reports it again.
  const choose = (item: SelectItem) => {
    onValueChange?.(item.value);
    setOwnPick(item.value);
    setOpen(false);
  };

  return (
    <View style={requestList ? commonStyles.qorInputControlNoMargin : commonStyles.qorInputControl}>
      <FieldLabel
        label={inputLabel}
        mark={ImportantSymbol}
        size={{ ...pick(LABEL_SIZES, inputLabelSize), marginLeft: space[125] }}
      />
      <Pressable
        testID="select-box"
        role="button"
        // Named by its label line, then what it shows; a button takes no value of its own.
        aria-label={spokenFieldName(inputLabel, shownText)}
        aria-disabled={disabled}
        aria-expanded={open}
        aria-haspopup="dialog"
        disabled={disabled}
        onPress={openList}
        style={[styles.box, pick(BOX_HEIGHTS, inputSize), selectBoxColours({ disabled, error, open })]}
      >
        <Text numberOfLines={1} style={[styles.shown, !chosen && styles.placeholder]}>
          {shownText}
        </Text>
        <View style={commonStyles.dropdownIconContainer}>
          <View style={pick(ICON_SHIFTS, inputSize)}>
            <DropdownChevron />
          </View>
        </View>
      </Pressable>
      {helpertext ? <Text style={styles.helper}>{helpertext}</Text> : null}
      {errormsg ? <Text style={styles.error}>{errormsg}</Text> : null}

      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} {...dialogRole} accessibilityLabel={inputLabel || placeholder}>
        <Pressable testID="select-backdrop" accessible={false} style={styles.backdrop} onPress={() => setOpen(false)}>
          {/* Touches on the list itself must not reach the backdrop. */}
          <View style={styles.sheet} role="radiogroup" aria-label={inputLabel || placeholder} onStartShouldSetResponder={() => true}>
            <FlatList
              data={items}
              keyExtractor={(item) => String(item.value)}
              renderItem={({ item }) => {
                // With nothing chosen the left side is undefined, which equals no option's value,
                // so no row is checked. `renderItem` is a new function on each render, which makes
                // the list redraw its rows when the choice changes.
                const isChosen = chosen?.value === item.value;
                return (
                  <Pressable
                    // One choice of several: the chosen one is checked.
                    role="radio"
                    aria-checked={isChosen}
                    onPress={() => choose(item)}
                    style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
                  >
                    <Text style={[styles.optionText, isChosen && styles.optionChosenText]}>{item.label}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * In a style array the later entry wins, so `placeholder`, `optionPressed` and `optionChosenText`
 * hold just the colour they replace and must stay after their base style.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    borderWidth: 1,
    borderRadius: radii[100],
  },
  shown: { flex: 1, fontSize: fontSizes.medium, color: QorColor.bodyText, paddingLeft: space[300] },
  placeholder: { color: QorColor.mutedDark },
  helper: { fontSize: fontSizes.small, fontWeight: '400', color: QorColor.mutedDark, marginLeft: space[125] },
  error: { fontSize: fontSizes.small, color: QorColor.errorsText, marginLeft: space[125] },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    maxHeight: '60%',
    backgroundColor: QorColor.bgLight,
    borderTopLeftRadius: radii[300],
    borderTopRightRadius: radii[300],
    paddingVertical: space[200],
  },
  option: { paddingVertical: space[300], paddingHorizontal: space[400], backgroundColor: QorColor.bgLight },
  optionPressed: { backgroundColor: QorColor.primaryLightest },
  optionText: { fontSize: fontSizes.medium, color: QorColor.darkInkText },
  optionChosenText: { color: QorColor.bodyText },
});
