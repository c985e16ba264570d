// Links into the app: "brask://welcome/<route name>&<item id>" opens the welcome screen, which
// dispatches to the linked item. No other path reaches any screen.
import {
  getPathFromState as writePath,
  getStateFromPath as parsePath,
  type LinkingOptions,
} from '@react-navigation/native';
import type {RootStackParamList} from '../../core/navigation/routes';

export const LINK_PREFIX = 'brask://';

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {Welcome: 'welcome/:id'},
};

type LinkState = ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>;

/** The state a link opens: "Welcome" with its `id` alone, or nothing for any other path. */
export function getStateFromLinkPath(path: string): LinkState {
  const parsed = parsePath<RootStackParamList>(path, config);
  const route = parsed?.routes.length === 1 ? parsed.routes[0] : undefined;
  const params = route?.params as Record<string, unknown> | undefined;
  if (!route || route.name !== 'Welcome' || route.state || typeof params?.id !== 'string') {
    return undefined;
  }
  return {routes: [{name: 'Welcome', params: {id: params.id}}]};
}

interface StateShape {
  routes: ReadonlyArray<{params?: object; state?: unknown}>;
}

// Screens hand each other callbacks in their params; written into the address they would show
// their code to the user and mean nothing when the address is opened again.
function withoutCallbacks(state: StateShape): StateShape {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      ...(route.params && {
        params: Object.fromEntries(
          Object.entries(route.params).filter(([, value]) => typeof value !== 'function'),
        ),
      }),
      ...(route.state ? {state: withoutCallbacks(route.state as StateShape)} : null),
    })),
  };
}

/** The web address of a navigation state: its routes and their params, callbacks left out. */
export const getPathFromAppState: typeof writePath = (state, options) =>
  writePath(withoutCallbacks(state) as typeof state, options);

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config,
  getStateFromPath: getStateFromLinkPath,
  getPathFromState: getPathFromAppState,
};
