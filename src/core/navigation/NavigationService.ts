// The app-wide way between screens for code that is not itself a screen (the API client, the
// start-up controller, shared sheets). It acts on the navigator of the one navigation container.
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {isTabName, type NavigableName, type ParamsOf, type RouteName} from './routes';

type Navigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'isReady' | 'canGoBack' | 'getRootState'
>;

/** The stack's open routes, the last one shown. */
export interface StackState {
  index: number;
  routes: NavigationState['routes'];
}

export type ParamsArg<N extends NavigableName> =
  {} extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

let navigator: Navigator | null = null;

function ready(): Navigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

function dispatch(action: Parameters<Navigator['dispatch']>[0]): void {
  ready()?.dispatch(action);
}

export const NavigationService = {
  /** Given by the container's reference callback when it mounts. */
  setTopLevelNavigator(ref: Navigator | null): void {
    if (ref) {
      navigator = ref;
    }
  },

  /**
   * Goes to `name`: the topmost open screen of that route comes back to the top with these
   * params in place of its old ones, else a new screen opens. A tab name focuses that tab inside
   * "Main" and closes every screen above "Main".
   */
  navigate<N extends NavigableName>(name: N, ...[params]: ParamsArg<N>): void {
    const given: object = params ?? {};
    if (isTabName(name)) {
      dispatch(CommonActions.navigate('Main', {screen: name, params: given}, {pop: true}));
      return;
    }
    dispatch(CommonActions.navigate(name, given, {pop: true}));
  },

  /** Always opens a new screen on top, also when one of that route is open. */
  push<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
    dispatch(StackActions.push(name, params ?? {}));
  },

  /** Closes the top screen and opens `name` in its place. */
  replace<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
    dispatch(StackActions.replace(name, params ?? {}));
  },

  /** Makes the stack that one route. */
  reset<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
    dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{name, params: params ?? {}}],
      }),
    );
  },

  /** Closes the top screen; with a single screen left it does nothing. */
  goBack(): void {
    const current = ready();
    const stack = current?.getRootState();
    // Aimed at the stack itself: the tabs inside "Main" would otherwise take a plain "back" as
    // a step to their first tab.
    if (current && stack && stack.routes.length > 1) {
      current.dispatch({...StackActions.pop(), target: stack.key});
    }
  },

  getState(): StackState {
    const state = ready()?.getRootState();
    return state ? {index: state.index, routes: state.routes} : {index: -1, routes: []};
  },
};

export default NavigationService;
