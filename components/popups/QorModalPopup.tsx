/*
 * Draws a popup whose edge, picture and primary button variant come from modalTypeLook, inside the
 * shared PopupFrame. A primary press goes through the press lock, then dispatches the log-out if
 * asked and calls at most one handler. It does not call onClose, so closing after the action is up
 * to the caller. useDispatch runs even while the popup is closed, so a Redux Provider is needed
 * above it at all times.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { logoutUserCreator } from '@api/account/logoutActionCreator';
import { QorButton } from '../button/QorButton';
import { QorInputBox } from '../inputs/QorInputBox';
import { commonStyles } from '../styles/commonStyles';
import { typographyStyles } from '../theme/typographyStyles';
import { modalTypeLook } from './modalTypes';
import { PopupFrame } from './PopupFrame';
import { usePressLock } from '../shared/usePressLock';
import { space } from '../theme/spacing';

export type QorModalPopupProps = {
  open?: boolean;
  onClose?: (open: false) => void;
  /** "ERROR", "WARNING", "SUCCESS" or "INFO"; any other text draws nothing. */
  modalType?: string;
  modeTitle?: string;
  modalSubTitle?: string;
  input?: boolean;
  inputLabel?: string | null;
  placeholder?: string;
  inputValue?: string;
  onInputChangeHandler?: (text: string) => void;
  /**
   * Leaves out the primary button, so only the secondary one remains.
   */
  cancel?: boolean;
  btnTitle?: string;
  sbbtnTitle?: string;
  /**
   * Logs out on a primary press, with or without a handler to follow.
   */
  logoutFlag?: boolean;
  /**
   * Picks confirmHandler for the primary press and wins when flags is set too.
   */
  flag?: boolean;
  /** May return the request's promise: the button takes presses again once it settles. */
  confirmHandler?: () => unknown;
  /**
   * Picks onPress, but only while flag is false.
   */
  flags?: boolean;
  onPress?: () => unknown;
  // Accepted and never drawn.
  children?: React.ReactNode;
};

/** The typed popup: picture, title, text, an optional input and one or two buttons. */
export function QorModalPopup({
  open = false,
  onClose,
  modalType,
  modeTitle,
  modalSubTitle,
  input = false,
  inputLabel = null,
  placeholder = 'Default Input',
  inputValue,
  onInputChangeHandler,
  cancel = false,
  btnTitle = 'Button',
  sbbtnTitle = 'Secondary',
  logoutFlag = false,
  flag = false,
  confirmHandler,
  flags = false,
  onPress,
}: QorModalPopupProps) {
  const dispatch = useDispatch();
  const { locked, run } = usePressLock(open);
  const look = modalTypeLook(modalType);
  // This return has to stay below the hooks, since modalType may change between renders and the
  // number of hooks may not. It also skips PopupFrame, so an unknown type shows no backdrop even
  // with open true.
  if (!look) return null;
  const { Picture } = look;

  // The handler that follows the log-out, if any; with nothing to do the press sends nothing.
  const follow = flag ? confirmHandler : flags ? onPress : undefined;
  // Stays undefined when there is neither a log-out nor a handler. With flag and flags both true
  // but only onPress given, follow is the missing confirmHandler, so onPress is not used instead.
  const primaryAction =
    logoutFlag || follow
      ? () => {
          // The log-out is not awaited: the handler is called right after dispatch returns, and
          // its result goes back to the lock.
          if (logoutFlag) dispatch(logoutUserCreator());
          return follow?.();
        }
      : undefined;

  // Only the primary button is tied to the lock, so the popup can still be closed while a
  // handler's promise is pending.
  return (
    <PopupFrame
      open={open}
      onDismiss={() => onClose?.(false)}
      testID="qorModalPopup"
      label={modeTitle}
      contentStyle={[commonStyles.qorModalPopupContent, look.edge]}
    >
      <View style={commonStyles.qorModalPopupHeader}>
        <View style={commonStyles.ModalPopupIcon} accessibilityLabel="icon" accessibilityRole="image">
          <Picture />
        </View>
        <Text style={[typographyStyles.mQorTitle3Bold, commonStyles.modalTitle]}>{modeTitle}</Text>
      </View>
      <View style={commonStyles.ModalPopupBody}>
        <Text style={[commonStyles.modalPopupBodytext, { lineHeight: 24 }]}>{modalSubTitle}</Text>
      </View>
      {input ? (
        <QorInputBox
          nested
          inputLabel={inputLabel ?? undefined}
          inputPlaceholder={placeholder}
          inputLabelSize="sm"
          inputTextSize="sm"
          inputKeyboard="default"
          isSecure={false}
          value={inputValue}
          onChangeText={(text) => onInputChangeHandler?.(text)}
        />
      ) : null}
      <View style={commonStyles.modalPopFooter}>
        {cancel ? null : (
          <View style={{ width: '100%', marginBottom: space[300] }}>
            <QorButton
              title={btnTitle}
              btnVariant={look.primaryVariant}
              btnSize="sm"
              width="full"
              disableValidate={locked}
              onPress={() => run(primaryAction)}
            />
          </View>
        )}
        <View style={{ width: '100%' }}>
          <QorButton
            title={sbbtnTitle}
            btnVariant="qorBtnSecondary"
            btnSize="sm"
            width="full"
            onPress={() => onClose?.(false)}
          />
        </View>
      </View>
    </PopupFrame>
  );
}
