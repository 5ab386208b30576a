// Screens navigate by name expecting to return to a route already in the stack
// (the flows end "on the login screen", "back on the menu"), not to stack a
// second copy of it. React Navigation 7 only does that with `pop: true`, so the
// root stack sets it on every navigate that does not say otherwise.
import type { NavigationAction, Router, StackNavigationState, ParamListBase } from '@react-navigation/native';

type StackRouter<Action extends NavigationAction> = Router<StackNavigationState<ParamListBase>, Action>;

export function backToExistingRoute<Action extends NavigationAction>(original: StackRouter<Action>): Partial<StackRouter<Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
