/*
 * Draws a title, a text and a row of two buttons inside PopupFrame, leaving the open state and the
 * input's text to the caller. A primary press goes through the press lock to confirmHandler and
 * does not call onClose, so the caller closes the popup after a confirmation. Cancel, the backdrop
 * and the system's close request all end in onClose(false).
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LooseName, QorButtonMargin, QorButtonVariant } from '../button/buttonStyles';
import { QorButton } from '../button/QorButton';
import { QorInputBox } from '../inputs/QorInputBox';
import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { PopupFrame } from './PopupFrame';
import { usePressLock } from '../shared/usePressLock';
import { space, radii } from '../theme/spacing';

export type QorConfirmationModalPopupProps = {
  open?: boolean;
  /**
   * The argument is always false: the popup can ask to be closed but never to be opened, so a
   * boolean state setter fits here directly.
   */
  onClose?: (open: false) => void;
  modeTitle?: string;
  modalSubTitle?: string;
  btnVariant?: LooseName<QorButtonVariant>;
  primaryButtonTitle?: string;
  /** May return the request's promise: the button takes presses again once it settles. */
  confirmHandler?: () => unknown;
  /**
   * Also decides whether the input is drawn: with an empty or missing label there is none, even if
   * inputValue is given.
   */
  inputLabel?: string;
  inputValue?: string;
  setInputValue?: (text: string) => void;
  btnMargin?: LooseName<QorButtonMargin>;
};

/** A plain confirmation: title, text, an optional input, a primary button and "Cancel". */
export function QorConfirmationModalPopup({
  open = false,
  onClose,
  modeTitle,
  modalSubTitle,
  btnVariant,
  primaryButtonTitle,
  confirmHandler,
  inputLabel,
  inputValue,
  setInputValue,
  btnMargin,
}: QorConfirmationModalPopupProps) {
  // Cleared on every opening, so a popup opened again takes a press again.
  const { locked: pressed, run } = usePressLock(open);

  // The fallbacks use ||, so an empty title gives "Log Out" and an empty variant the danger look.
  // Without btnMargin the primary button gets no margin and Cancel gets leftMr, which keeps the
  // two apart; a given margin goes to both. The arrow passed to run has to return confirmHandler's
  // result, or the lock would have no promise to wait for.
  return (
    <PopupFrame
      open={open}
      onDismiss={() => onClose?.(false)}
      testID="qorConfirmationModalPopup"
      label={modeTitle}
      contentStyle={styles.content}
    >
      <View style={commonStyles.qorModalPopupHeader}>
        <Text style={[typographyStyles.mQorTitle3Bold, commonStyles.modalTitle, styles.title]}>{modeTitle}</Text>
      </View>
      <View style={styles.body}>
        <Text style={[commonStyles.modalPopupBodytext, styles.bodyText]}>{modalSubTitle}</Text>
        {inputLabel ? (
          <QorInputBox
            inputLabel={inputLabel}
            inputLabelSize="md"
            inputTextSize="md"
            inputPlaceholder=" e.g. Fever"
            value={inputValue}
            onChangeText={(text) => setInputValue?.(text)}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <QorButton
          title={primaryButtonTitle || 'Log Out'}
          btnVariant={btnVariant || 'qorBtnDanger'}
          btnSize="sm"
          btnMargin={btnMargin || undefined}
          disableValidate={pressed}
          onPress={() => run(() => confirmHandler?.())}
        />
        <QorButton
          title="Cancel"
          btnVariant="qorBtnSecondary"
          btnSize="sm"
          btnMargin={btnMargin || 'leftMr'}
          onPress={() => onClose?.(false)}
        />
      </View>
    </PopupFrame>
  );
}

/**
 * Where these are listed after a shared style, as title and bodyText are, they win for any
 * property both set.
 */
const styles = StyleSheet.create({
  // No coloured edge and no picture: the plain dialog look.
  content: { backgroundColor: QorColor.lightInkLight, borderRadius: radii[200] },
  title: { textAlign: 'center', paddingHorizontal: space[400] },
  body: { paddingHorizontal: space[400], paddingTop: space[200] },
  bodyText: { lineHeight: 24, marginBottom: space[400] },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderTopWidth: 0,
    padding: space[400],
  },
});
