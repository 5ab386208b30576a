// Search service address; no screen of the phone app reaches it.
import { serviceBases } from '../constants';

export const GET_SUGGESTION_EMPLOYEE_FILE = () => serviceBases.SERARCH_BASE_API + '/search/suggestions';
