/*
 * Runs the override on a real stack router, without rendering a navigator. A helper builds a stack
 * by pushing routes, an action goes through the combined router, and the resulting route names are
 * compared. The cases cover returning to an existing route as well as the ways a second copy is
 * still stacked.
 */
import { CommonActions, StackActions, StackRouter, type StackNavigationState, type ParamListBase } from '@react-navigation/native';
import { backToExistingRoute } from './backToExistingRoute';

const routeNames = ['CommonLogin', 'Login', 'ForgotPassword', 'ResetPassword', 'ResetPasswordSuccessfully'];
const base = StackRouter({});
/**
 * The override is spread last so that its getStateForAction replaces the base one; the router's
 * other methods stay.
 */
const router = { ...base, ...backToExistingRoute(base) };
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/**
 * Uses push for the later names because it adds a route whatever is already in the stack.
 */
function stackOf(...names: string[]): StackNavigationState<ParamListBase> {
  // With no initial route configured, the router opens the first listed name, so the wanted one is
  // moved to the front.
  let state = router.getInitialState({ ...options, routeNames: [names[0], ...routeNames.filter((n) => n !== names[0])] });
  // Puts the list of names back in its declared order, matching the options used for the actions.
  state = { ...state, routeNames };
  for (const name of names.slice(1)) state = router.getStateForAction(state, StackActions.push(name), options) as typeof state;
  return state;
}

const names = (state: unknown) => (state as StackNavigationState<ParamListBase>).routes.map((r) => r.name);

describe('backToExistingRoute', () => {
  const flow = ['CommonLogin', 'Login', 'ForgotPassword', 'ResetPassword', 'ResetPasswordSuccessfully'];

  it.each([
    ['a route in the stack: back to it, with the new params', CommonActions.navigate('Login', { userName: 'a@b.in' }), ['CommonLogin', 'Login']],
    ['an earlier route: back to it', CommonActions.navigate('ForgotPassword'), ['CommonLogin', 'Login', 'ForgotPassword']],
    ['an explicit push: stacked again', StackActions.push('Login'), [...flow, 'Login']],
    ['navigate with pop: false: stacked again', CommonActions.navigate('Login', undefined, { pop: false }), [...flow, 'Login']],
  ])('%s', (_label, action, expected) => {
    const state = stackOf(...flow);
    const next = router.getStateForAction(state, action as never, options);
    expect(names(next)).toEqual(expected);
  });

  it('hands the new params to the route it returns to', () => {
    const next = router.getStateForAction(stackOf(...flow), CommonActions.navigate('Login', { userName: 'a@b.in' }), options) as StackNavigationState<ParamListBase>;
    expect(next.routes[1].params).toEqual({ userName: 'a@b.in' });
    // Index 1 is Login, the second of the two routes left once those above it are popped.
    expect(next.index).toBe(1);
  });

  it('pushes a route that is not in the stack', () => {
    const next = router.getStateForAction(stackOf('CommonLogin', 'Login'), CommonActions.navigate('ForgotPassword'), options);
    expect(names(next)).toEqual(['CommonLogin', 'Login', 'ForgotPassword']);
  });
});
