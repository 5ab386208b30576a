export { QorButton, type QorButtonProps } from './button/QorButton';
export {
  BUTTON_VARIANTS,
  type QorButtonVariant,
  type QorButtonSize,
  type QorIconButtonSize,
  type QorButtonMargin,
  type QorButtonStage,
} from './button/buttonStyles';
export { QorInputBox, type QorInputBoxProps } from './inputs/QorInputBox';
export { TextField, type TextFieldProps } from './inputs/TextField';
export { TextArea, type TextAreaProps } from './inputs/TextArea';
export { QorOtpBox, type QorOtpBoxProps } from './controls/QorOtpBox';
export { QorRadioButton, type QorRadioButtonProps } from './controls/QorRadioButton';
export { QorLinkText, type QorLinkTextProps } from './controls/QorLinkText';
export { QorPressable, type QorPressableProps } from './controls/QorPressable';
export { QorCheckboxRow, type QorCheckboxRowProps } from './controls/QorCheckboxRow';
export { GoBack, type GoBackProps } from './controls/GoBack';
export { setDefaultBackStep } from './controls/goBackNavigation';
export { QorLoader } from './controls/QorLoader';
