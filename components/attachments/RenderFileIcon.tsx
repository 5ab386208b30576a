import { commonStyles } from '../styles/commonStyles';
import { fileKindOf } from './documentName';
import { FILE_ICONS } from './fileIcons';

interface RenderFileIconProps {
  fileName?: string | null;
}

/** The file-type picture for a file name, chosen by its extension. */
export function RenderFileIcon({ fileName = '' }: RenderFileIconProps) {
  const Icon = FILE_ICONS[fileKindOf(fileName)];
  return <Icon style={commonStyles.docImage} />;
}
