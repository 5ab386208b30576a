// The sample pictures of the asset set, sized to the box that holds them.
import { UserImage } from '@assets/icons/common_icon';
import { ProfileAvtar, SecondaryBtnIcon } from '@assets/qoricons/common_icon';

const fill = { width: '100%', height: '100%' } as const;

export const qorPictures = {
  /** icons/common_icon/userImage */
  user: <UserImage {...fill} />,
  /** qoricons/common_icon/secondary_btn_icon */
  smallIcon: <SecondaryBtnIcon {...fill} />,
  /** qoricons/common_icon/profile_avtar */
  avatar: <ProfileAvtar {...fill} />,
};
