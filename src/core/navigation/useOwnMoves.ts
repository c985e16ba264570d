// How a screen moves after an answer it waited for. The user may have left the screen while the
// request ran: an answer that popped or replaced "the top" would close the screen the user went
// to. So each move acts on this screen's own route, and none once the screen is gone; a screen
// that opens another does so only while the user is on it.
import {
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {useContext, useEffect, useMemo, useRef} from 'react';
import {NavigationService, type ParamsArg} from './NavigationService';
import type {NavigableName, RouteName} from './routes';

export interface OwnMoves {
  /** Closes this screen, wherever it stands in the stack; answers whether it did. */
  leave(): boolean;
  /** Puts `name` in this screen's place. */
  replace<N extends RouteName>(name: N, ...params: ParamsArg<N>): boolean;
  /**
   * Back to the nearest screen of `name` below this one whose params `isIt` accepts, which takes
   * `params` in place of its own; with none, `name` takes this screen's place.
   */
  backTo<N extends RouteName>(
    name: N,
    isIt: (open: object | undefined) => boolean,
    ...params: ParamsArg<N>
  ): boolean;
  /** Goes to `name` as `NavigationService.navigate` does, while the user is on this screen. */
  open<N extends NavigableName>(name: N, ...params: ParamsArg<N>): boolean;
  /** Opens a new `name` on top, while the user is on this screen. */
  push<N extends RouteName>(name: N, ...params: ParamsArg<N>): boolean;
}

/** The moves of the screen this is called in; outside a navigator none of them moves. */
export function useOwnMoves(): OwnMoves {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const route = useContext(NavigationRouteContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(() => {
    /** The stack holding this screen while it is still there. */
    const here = () => {
      if (!mounted.current || !navigation || !route) {
        return undefined;
      }
      const stack = navigation.getState();
      const index = stack?.routes.findIndex(r => r.key === route.key) ?? -1;
      return stack && index >= 0 ? {stack, index} : undefined;
    };
    // aimed at this route: without a target the stack would act on its top screen
    const ownAction = (action: {type: string; payload?: object}) => {
      const at = here();
      if (!at || !route) {
        return false;
      }
      navigation?.dispatch({...action, source: route.key, target: at.stack.key});
      return true;
    };
    const onIt = () => here() !== undefined && navigation?.isFocused() === true;
    return {
      leave: () => (here()?.index ?? 0) > 0 && ownAction(StackActions.pop()),
      replace: (name, ...[params]) => ownAction(StackActions.replace(name, params ?? {})),
      backTo: (name, isIt, ...[params]) => {
        const at = here();
        const below = at?.stack.routes
          .slice(0, at.index)
          .reverse()
          .find(r => r.name === name && isIt(r.params));
        if (!at || !below) {
          return ownAction(StackActions.replace(name, params ?? {}));
        }
        // popping from the screen found, so that it is the one kept
        navigation?.dispatch({
          ...StackActions.popTo(name, params ?? {}),
          source: below.key,
          target: at.stack.key,
        });
        return true;
      },
      open: (name, ...params) => {
        if (!onIt()) {
          return false;
        }
        NavigationService.navigate(name, ...params);
        return true;
      },
      push: (name, ...params) => {
        if (!onIt()) {
          return false;
        }
        NavigationService.push(name, ...params);
        return true;
      },
    };
  }, [navigation, route]);
}
