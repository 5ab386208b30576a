import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { logger } from '@core/logger';
import { keepFieldFocusProps, noBrowserFocusRing } from '@platform/fieldFocus';
import {
  removeSpeechReceivers,
  setSpeechReceiver,
  shutDownSpeechRecognition,
  startSpeechRecognition,
} from '@platform/speechRecognition';
import { QorButton } from '../button/QorButton';
import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import { ClearIcon, MagnifierIcon, MicrophoneIcon } from './searchIcons';
import { space } from '../theme/spacing';

export type QorSearchBoxProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  onBlur?: () => void;
  /** A clear button in place of the microphone; no voice input. */
  clear?: boolean;
  /** Narrows the box and puts a "Cancel" link after it. */
  cancel?: boolean;
};

const SEARCH_MAX_LENGTH = 35;
const SEARCH_LANGUAGE = 'en-US';
const MIN_BAR = 3;

/** A volume level as a bar height: rounded, halves upward. */
function volumeBarHeight(level: number): number {
  return Math.round(level);
}

/** The one-line search field; the caller keeps the text. */
export function QorSearchBox({
  placeholder = '',
  value = '',
  onChangeText,
  editable = true,
  onBlur,
  clear = false,
  cancel = false,
}: QorSearchBoxProps) {
  const [focused, setFocused] = useState(false);
  const [listening, setListening] = useState(false);
  const [barHeight, setBarHeight] = useState(0);

  // The receiver is set once; it must still reach the caller's latest callback.
  const changeRef = useRef(onChangeText);
  useEffect(() => {
    changeRef.current = onChangeText;
  });

  useEffect(() => {
    setSpeechReceiver({
      onSpeechStart: () => setListening(true),
      onVolumeChange: (level) => setBarHeight(volumeBarHeight(level)),
      onResults: ({ phrases, isFinal }) => {
        if (isFinal) setListening(false);
        if (phrases.length > 0) changeRef.current?.(phrases[0]);
      },
      onError: () => setListening(false),
      // A session that stops without results or an error must not leave the bars up.
      onEnd: () => setListening(false),
    });
    return () => {
      shutDownSpeechRecognition()
        .catch((error: unknown) => logger.error('[VOICE SEARCH] shutting the recogniser down failed', error))
        .finally(removeSpeechReceivers);
    };
  }, []);

  const toggleListening = () => {
    startSpeechRecognition({ lang: SEARCH_LANGUAGE }).catch((error: unknown) =>
      logger.error('[VOICE SEARCH] could not start listening', error),
    );
  };

  let endControl: ReactNode = null;
  if (!clear && listening) {
    const bar = [commonStyles.pitch, { height: Math.max(MIN_BAR, barHeight) }];
    endControl = (
      <View style={commonStyles.pitchWrapper} pointerEvents="none" testID="search-volume">
        <View testID="search-volume-bar" style={bar} />
        <View testID="search-volume-bar" style={bar} />
        <View testID="search-volume-bar" style={bar} />
      </View>
    );
  } else if (!clear) {
    endControl = (
      <Pressable role="button" aria-label="Voice search" onPress={toggleListening} style={styles.endButton}>
        <MicrophoneIcon />
      </Pressable>
    );
  } else if (focused) {
    endControl = (
      // The cross shows only while the field has the focus, so a press on it must not take the focus away.
      <View {...keepFieldFocusProps}>
        <Pressable role="button" aria-label="Clear search" onPress={() => changeRef.current?.('')} style={styles.endButton}>
          <ClearIcon />
        </Pressable>
      </View>
    );
  }

  return (
    <View style={[commonStyles.qorInputControl, styles.row]}>
      <View
        testID="search-box"
        style={[commonStyles.qorSearchBox, focused && commonStyles.qorSearchBoxFocus, cancel && commonStyles.qorSearchBoxCancel]}
      >
        <View style={styles.magnifier}>
          <MagnifierIcon />
        </View>
        <TextInput
          style={[commonStyles.qorSearchText, noBrowserFocusRing]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={QorColor.mutedBase}
          editable={editable}
          maxLength={SEARCH_MAX_LENGTH}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
        />
        {endControl}
      </View>
      {cancel ? <QorButton btnVariant="qorBtnLinkGrey" title="Cancel" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  magnifier: { marginLeft: space[200] },
  // The icons are 16 px; the target fills the box's height, reaching into its end padding so the icon stays put.
  endButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginRight: -space[200] },
});
