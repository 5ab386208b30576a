// The sub-section list's data: the section's fields fetched on opening and on
// a pull, the rows the viewer may open, and the store emptied on closing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getPolicyDetailsActionCreator, getProfileFieldsActionCreator } from '@api/company/profileActionCreators';
import { getEmployeeProfileFields, getPolicyDetailsAction } from '@api/company/profileActions';
import { toPositiveId } from '@api/company/ids';
import { selectEmployeeFields } from '@core/store/selectors/employee';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import type { SubSectionRouteParams } from '@navigation/routeParams';
import { POLICY_SECTION_ID } from '../shared/profileCatalogue';
import { usePolicyAccess } from '../shared/usePolicyAccess';
import { whileCurrent } from '@core/store/whileCurrent';
import { listedSubSections, policyRow, type SubSectionRow } from './subSectionRows';

export function useSubSectionList(params: SubSectionRouteParams | undefined) {
  const dispatch = useThunkDispatch();
  // Codes and ids from a route are used only when they are positive whole numbers.
  const employeeCode = toPositiveId(params?.employeeCode);
  const sectionId = toPositiveId(params?.sectionId);
  const isPolicy = sectionId === POLICY_SECTION_ID;
  const mayReadPolicies = usePolicyAccess(employeeCode);
  const mayFetch = employeeCode !== null && sectionId !== null && (!isPolicy || mayReadPolicies);

  // One fetch per opening, per section and per pull; the skeleton stands until
  // the answer of the latest one has landed, so the first frame never shows
  // what an earlier section left in the store.
  const [pulls, setPulls] = useState(0);
  const fetchKey = `${sectionId}|${employeeCode}|${pulls}`;
  const [landedKey, setLandedKey] = useState<string | null>(null);
  const currentKey = useRef<string | null>(null);

  useEffect(() => {
    if (!mayFetch) return undefined;
    currentKey.current = fetchKey;
    const isCurrent = () => currentKey.current === fetchKey;
    const fetch = isPolicy ? getPolicyDetailsAction(employeeCode) : getEmployeeProfileFields({ sectionId, employeeCode });
    void dispatch(whileCurrent(fetch, isCurrent)).then(() => {
      if (isCurrent()) setLandedKey(fetchKey);
    });
    return () => {
      // Whatever is still out belongs to a fetch no longer current.
      currentKey.current = null;
    };
  }, [dispatch, fetchKey, mayFetch, isPolicy, employeeCode, sectionId]);

  // Closing (or turning to another section) empties what this one fetched.
  useEffect(
    () => () => {
      dispatch(isPolicy ? getPolicyDetailsActionCreator([]) : getProfileFieldsActionCreator({}));
    },
    [dispatch, isPolicy, sectionId, employeeCode],
  );

  const onRefresh = useCallback(() => {
    if (mayFetch) setPulls((n) => n + 1);
  }, [mayFetch]);

  const employeeFields = useSelector(selectEmployeeFields);
  const rows = useMemo<SubSectionRow[]>(() => {
    if (!mayFetch) return [];
    return isPolicy ? [policyRow] : listedSubSections(employeeFields);
  }, [mayFetch, isPolicy, employeeFields]);

  return { refreshing: mayFetch && landedKey !== fetchKey, rows, onRefresh };
}
