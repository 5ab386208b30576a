import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { downloadDocumentAction } from '@api/documents/documentActions';
import type { DocumentDownloadRequest } from '@api/documents/types';
import { safeFileName } from '@core/files/safeFileName';
import { selectUserTenantCode } from '@core/store/selectors/user';
import { commonStyles } from '../styles/commonStyles';
import { typographyStyles } from '../theme/typographyStyles';
import { displayedDocName, nameText } from './documentName';
import { DownloadIcon, TrashIcon } from './fileIcons';
import { RenderFileIcon } from './RenderFileIcon';
import { sizeFindHelper } from './sizeFindHelper';

export interface QorDocumentCardProps {
  DocName?: string | null;
  /** Bytes, as a number or decimal text. */
  DocSize?: number | string | null;
  /** The document's backend id; used only for a download. */
  DocId?: string | number | null;
  /** Set for remove mode; absent means download mode. */
  removeFile?: boolean;
  fileRemoveHandler?: () => void;
}

/** The body of the download call; without a tenant code in the store the field is left out. */
function documentDownloadRequestOf(docId: unknown, tenantCode: unknown): DocumentDownloadRequest {
  const hasTenant = tenantCode !== undefined && tenantCode !== null && tenantCode !== '';
  // The id goes as the caller gave it; the backend owns its form.
  return { documentUniqueIds: [docId], ...(hasTenant ? { tenantCode } : {}) } as DocumentDownloadRequest;
}

/** One attached document: its type, name and size, with a download or a remove button. */
export function QorDocumentCard({ DocName, DocSize, DocId, removeFile, fileRemoveHandler }: QorDocumentCardProps) {
  const tenantCode = useSelector(selectUserTenantCode);
  const dispatch = useDispatch();
  // A stored name is shown as the plain base name it is saved under: no right-to-left override turns ".exe" into ".pdf".
  const name = nameText(DocName) === '' ? '' : safeFileName(nameText(DocName), '');

  // The saver's own alert tells the user how the download went; the card stays as it is.
  const onPress = () => {
    if (removeFile) {
      fileRemoveHandler?.();
      return;
    }
    dispatch(downloadDocumentAction(documentDownloadRequestOf(DocId, tenantCode)) as never);
  };

  return (
    <View style={[commonStyles.flexRowStyleBetween, commonStyles.documentCard]}>
      <View style={[commonStyles.flexRowStyleStart, { flexShrink: 1 }]}>
        <RenderFileIcon fileName={name} />
        <View style={{ flexShrink: 1 }}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[typographyStyles.mQorMediumNormal, commonStyles.empName]}>
            {displayedDocName(name)}
          </Text>
          <Text style={[typographyStyles.mQorTinyNormal, commonStyles.empEmail]}>{sizeFindHelper(DocSize)}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={removeFile ? 'Remove file' : 'Download file'}
        onPress={onPress}
        style={commonStyles.dowonloadIcon}
      >
        {removeFile ? <TrashIcon /> : <DownloadIcon />}
      </Pressable>
    </View>
  );
}
