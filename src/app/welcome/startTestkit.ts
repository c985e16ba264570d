// For Jest: the link that starts the app, links that arrive later, and a record of the app-wide
// events, for the tests of the start screens.
import {Linking} from 'react-native';
import {DEVICE_EVENT, onEvent, type DeviceEventName, type Subscription} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';

type UrlHandler = (event: {url: string}) => void;

export interface LinkingScript {
  /** The link the app starts from, none when null. */
  initialUrl: string | null;
  /** Delivers a link to the running app. */
  open(url: string): void;
}

export function scriptLinking(): LinkingScript {
  let handlers: UrlHandler[] = [];
  const script: LinkingScript = {
    initialUrl: null,
    open: url => handlers.forEach(handler => handler({url})),
  };
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => Promise.resolve(script.initialUrl));
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, handler: UrlHandler) => {
    handlers.push(handler);
    return {remove: () => (handlers = handlers.filter(h => h !== handler))};
  }) as unknown as typeof Linking.addEventListener);
  return script;
}

/** Names of the app-wide events emitted from now on, in order, with their payloads. */
export function recordEvents(names: DeviceEventName[] = Object.values(DEVICE_EVENT)) {
  const seen: Array<{event: DeviceEventName; payload: unknown}> = [];
  const subscriptions: Subscription[] = names.map(event =>
    onEvent(event, payload => seen.push({event, payload})),
  );
  return {
    seen,
    names: () => seen.map(entry => entry.event),
    stop: () => subscriptions.forEach(s => s.remove()),
  };
}

export const stackRoutes = () =>
  NavigationService.getState().routes.map(({name, params}) => ({name, params}));

export function focusedTab(): string | undefined {
  const main = NavigationService.getState().routes.find(route => route.name === 'Main');
  const tabs = main?.state;
  return tabs && typeof tabs.index === 'number' ? tabs.routes[tabs.index]?.name : undefined;
}
