/*
 * Holds one look per popup type and finds it by name for QorModalPopup, which draws nothing when
 * it gets undefined. The Record type makes the compiler ask for an entry whenever a name is added
 * to QorModalType.
 */
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import { checkCircle, infoIcon, type PictureProps, warning, warningCircle } from '@assets/qoricons/common_icon';
import type { QorButtonVariant } from '../button/buttonStyles';
import { commonStyles } from '../styles/commonStyles';

export type QorModalType = 'ERROR' | 'WARNING' | 'SUCCESS' | 'INFO';

type ModalTypeLook = {
  edge: ViewStyle;
  Picture: ComponentType<PictureProps>;
  primaryVariant: QorButtonVariant;
};

const MODAL_TYPE_LOOKS: Record<QorModalType, ModalTypeLook> = {
  ERROR: { edge: commonStyles.errorBorder, Picture: warningCircle, primaryVariant: 'qorBtnDanger' },
  WARNING: { edge: commonStyles.warningBorder, Picture: warning, primaryVariant: 'qorBtnWarning' },
  SUCCESS: { edge: commonStyles.successBorder, Picture: checkCircle, primaryVariant: 'qorBtnSuccess' },
  INFO: { edge: commonStyles.infoBorder, Picture: infoIcon, primaryVariant: 'qorBtnPrimary' },
};

/** The look of a popup type; only the four upper-case names have one. */
export function modalTypeLook(modalType: unknown): ModalTypeLook | undefined {
  // The own-property check keeps inherited names out: "toString" would otherwise return a function
  // as if it were a look. It also makes the cast below hold.
  return typeof modalType === 'string' && Object.prototype.hasOwnProperty.call(MODAL_TYPE_LOOKS, modalType)
    ? MODAL_TYPE_LOOKS[modalType as QorModalType]
    : undefined;
}
