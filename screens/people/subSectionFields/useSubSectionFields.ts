// The fields screen's data: the lists its fields' names come from, the
// employee's policies for the Policy section, and the option lookup.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getAllListAction, getStatesWithCitiesAction } from '@api/company/companyActions';
import { getPolicyDetailsActionCreator } from '@api/company/profileActionCreators';
import { getPolicyDetailsAction } from '@api/company/profileActions';
import { toPositiveId } from '@api/company/ids';
import type { PolicyDetail, Thunk } from '@api/company/types';
import { getEmployeeListAction, getHrListAction, getManagerListAction, getRoleListAction } from '@api/employee/employeeActions';
import { selectPolicyDetails } from '@core/store/selectors/employee';
import type { SignedInParamList } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { listsNeeded, type OptionList } from '../shared/fieldValues';
import { POLICY_KEY } from '../shared/profileCatalogue';
import { useGetOptions } from '../shared/useGetOptions';
import { usePolicyAccess } from '../shared/usePolicyAccess';
import { whileCurrent } from '@core/store/whileCurrent';

const FETCH_LIST: Readonly<Record<OptionList, () => Thunk>> = {
  allList: () => getAllListAction(),
  roleList: () => getRoleListAction(),
  managerList: () => getManagerListAction(),
  hrList: () => getHrListAction(),
  // Every employee: the direct reports are found among them.
  employeeList: () => getEmployeeListAction({ departmentId: null, officeId: null, employeeCodes: [] }),
  statesWithCities: () => getStatesWithCitiesAction(),
};

const NO_POLICIES: PolicyDetail[] = [];

export function useSubSectionFields(params: SignedInParamList['SubSectionFields'] | undefined) {
  const dispatch = useThunkDispatch();
  const k = params?.k ?? '';
  const value = params?.value;
  // A code from a route is used only when it is a positive whole number.
  const employeeCode = toPositiveId(params?.employeeCode);
  const isPolicy = k === POLICY_KEY;
  const mayReadPolicies = usePolicyAccess(employeeCode);
  const fetchesPolicies = isPolicy && employeeCode !== null && mayReadPolicies;
  const [getOptions] = useGetOptions({ employeeCode });

  // The skeleton stands from the first frame until the answer for this key has landed.
  const policyKey = fetchesPolicies ? `${k}|${employeeCode}` : null;
  const [landedKey, setLandedKey] = useState<string | null>(null);
  const currentKey = useRef<string | null>(null);

  useEffect(() => {
    // Side by side, none awaited: each list redraws the names that need it as it lands.
    for (const list of listsNeeded(k, value)) void dispatch(FETCH_LIST[list]());
  }, [dispatch, k, value]);

  useEffect(() => {
    if (policyKey !== null) {
      currentKey.current = policyKey;
      const isCurrent = () => currentKey.current === policyKey;
      void dispatch(whileCurrent(getPolicyDetailsAction(employeeCode), isCurrent)).then(() => {
        if (isCurrent()) setLandedKey(policyKey);
      });
    }
    return () => {
      // A late answer belongs to a key no longer shown; every key's closing empties the policies.
      currentKey.current = null;
      dispatch(getPolicyDetailsActionCreator([]));
    };
  }, [dispatch, policyKey, employeeCode, k]);

  const stored = useSelector(selectPolicyDetails);
  const policies: PolicyDetail[] = fetchesPolicies && Array.isArray(stored) ? stored : NO_POLICIES;

  return { k, value, isPolicy, loading: policyKey !== null && landedKey !== policyKey, policies, getOptions };
}
