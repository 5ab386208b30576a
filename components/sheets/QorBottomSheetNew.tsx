/*
 * Draws a labelled box that opens a QorBottomSheet with a fixed list of rows and then shows the
 * row picked. Three pieces of local state drive it: whether the sheet is open, which row was
 * picked and which row is being held. Pressing the box opens the sheet; picking a row stores it
 * and closes the sheet, while a dismissal closes it and leaves the selection alone. The selection
 * stays inside the component, as no prop reports it to the caller.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QorButton } from '../button/QorButton';
import { sharedIcons } from '../icons/sharedIcons';
import { spokenFieldName } from '../inputs/FieldLabel';
import { QorColor } from '../theme/QorColor';
import { QorBottomSheet } from './QorBottomSheet';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

export type QorBottomSheetNewProps = {
  inputLabel?: string;
  /**
   * Drawn in red after the label and a space. It is not passed to the spoken name, which is built
   * from the label and the shown row.
   */
  ImportantSymbol?: string;
  /**
   * Changes the border colour only; the box can still be opened.
   */
  error?: boolean;
  /**
   * Stops the press as well as changing the border, and wins over error when both are set.
   */
  disabled?: boolean;
  /**
   * Makes the sheet as tall as the window and leaves out the heading and rows, so nothing can be
   * picked in this mode.
   */
  fullscreenProp?: boolean;
};

/**
 * Each text is at once the React key, the stored selection and the mark of the held row, so the
 * texts must differ. Two equal rows would share a key and light up together.
 */
export const SELECT_SHEET_ROWS = [
  'Content is here 1',
  'Content is here 2',
  'Content is here 3',
  'Content is here 4',
  'Content is here 5',
  'Content is here 6',
] as const;

/**
 * The order of the checks sets the priority: with disabled and error both true the first return
 * gives red, and skyBlue is never reached.
 */
function selectBoxBorder({ disabled, error }: Pick<QorBottomSheetNewProps, 'disabled' | 'error'>): string {
  if (disabled) return QorColor.red;
  if (error) return QorColor.skyBlue;
  return QorColor.mutedDark;
}

function DownChevron() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M4 6l4 4 4-4" stroke={QorColor.mutedDark} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A select box that opens a sheet of fixed rows and shows the row picked. */
export function QorBottomSheetNew({
  inputLabel,
  ImportantSymbol,
  error = false,
  disabled = false,
  fullscreenProp = false,
}: QorBottomSheetNewProps) {
  // The sheet only reports a dismissal through onClose, so it stays up until this is set to false
  // here.
  const [open, setOpen] = useState(false);
  // Undefined until the first pick, which makes both the box text and its spoken name fall back to
  // "Select". No code sets it back to undefined, so a later pick can only replace it.
  const [selection, setSelection] = useState<string | undefined>(undefined);
  // Holds the text of the row under the finger, so at most one row text is coloured at a time.
  const [held, setHeld] = useState<string | undefined>(undefined);

  const pick = (row: string) => {
    setSelection(row);
    // Clears the held row along with the pick, so a reopened sheet starts with no row coloured,
    // whether or not onPressOut has run.
    setHeld(undefined);
    setOpen(false);
  };

  return (
    <View>
      <Text style={styles.label}>
        {inputLabel ?? ''} <Text style={styles.mark}>{ImportantSymbol ?? ''}</Text>
      </Text>
      <Pressable
        testID="qorSelectBox"
        accessibilityRole="button"
        // Named by its label line, then the row it shows; a button takes no value of its own.
        accessibilityLabel={spokenFieldName(inputLabel, selection ?? 'Select')}
        accessibilityState={{ disabled }}
        // A disabled box stays shut.
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, { borderColor: selectBoxBorder({ disabled, error }) }]}
      >
        <Text style={styles.boxText} numberOfLines={1}>
          {selection ?? 'Select'}
        </Text>
        <View style={styles.chevron}>
          <DownChevron />
        </View>
      </Pressable>
      <QorBottomSheet isOpen={open} onClose={() => setOpen(false)} fullScreen={fullscreenProp}>
        {fullscreenProp ? null : (
          <View>
            <Text style={styles.heading}>Select action</Text>
            {SELECT_SHEET_ROWS.map((row) => (
              <TouchableOpacity
                key={row}
                accessibilityRole="button"
                activeOpacity={0.8}
                onPressIn={() => setHeld(row)}
                onPressOut={() => setHeld(undefined)}
                onPress={() => pick(row)}
                style={[styles.row, { backgroundColor: held === row ? QorColor.inputBorder : 'transparent' }]}
              >
                {/* The row is the button; its icon is only a picture. */}
                <View aria-hidden>
                  <QorButton btnVariant="qorBtnIconLink" iconBtnSize="lg" iconBtnSvg={sharedIcons.envelope} pressingColorChange />
                </View>
                <Text style={styles.rowText}>{row}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
      </QorBottomSheet>
    </View>
  );
}

// The box width is taken from the window once, when these styles are built.
const styles = StyleSheet.create({
  label: { fontSize: fontSizes.medium, marginLeft: space[125], color: QorColor.bodyText },
  mark: { color: QorColor.red },
  box: {
    alignSelf: 'center',
    width: Dimensions.get('window').width - 80,
    height: 32,
    borderWidth: 1,
    borderRadius: radii[100],
    backgroundColor: QorColor.bgLight,
    justifyContent: 'center',
  },
  boxText: { marginLeft: space[250], marginRight: space[900], fontSize: fontSizes.small, color: QorColor.bodyText },
  chevron: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  heading: { color: QorColor.mutedDark, fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '600', marginLeft: 35, marginBottom: space[500] },
  row: { width: '98%', alignSelf: 'center', marginBottom: space[300], flexDirection: 'row', alignItems: 'center' },
  rowText: { fontWeight: '400', fontSize: fontSizes.medium, color: QorColor.bodyText },
});

export default QorBottomSheetNew;
