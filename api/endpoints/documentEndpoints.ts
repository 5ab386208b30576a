// Document service address used by the app's services.
import { serviceBases } from '../constants';

export const DOWNLOAD_MISSED_DOC_PATH = () => serviceBases.BASE_DOCUMENTSERVICE_API + '/miscdocument/download';
