// What a link into the app asks for. A link carries "<route name>&<item id>"; only a few routes
// may be reached this way, and the item id must be a plain number, so that a crafted link can
// neither open an arbitrary screen nor hand a screen an id it would put into a request.
import type {TabName} from '../../core/navigation/routes';

/** Tabs a link may select; "HomeDemand" is not among them. */
export const LINK_TAB_ROUTES = ['Home', 'Dynamic', 'Msg', 'Me'] as const;
export type LinkTab = (typeof LINK_TAB_ROUTES)[number] & TabName;

/** Stack routes a link may open directly. */
export const LINK_DETAIL_ROUTES = ['ServiceDetails', 'CommodityDetails', 'Main'] as const;
type LinkDetail = (typeof LINK_DETAIL_ROUTES)[number];

export interface WelcomeLink {
  /** The route the link names; "Main" when it names none. */
  routerName: string;
  /** The item id; absent when the link has no "&". */
  routerId?: string;
}

export type WelcomeDispatch =
  | {route: 'Main'; params: {id?: string; tabRouter?: LinkTab}}
  | {route: Exclude<LinkDetail, 'Main'>; params: {id?: string}};

const PLAIN_ID = /^\d+$/;

/** Reads the `id` param of the welcome screen. */
export function readWelcomeLink(linkId: unknown): WelcomeLink {
  if (typeof linkId !== 'string' || linkId === '') {
    return {routerName: 'Main', routerId: ''};
  }
  const [name = '', ...rest] = linkId.split('&');
  const routerId = rest.length > 0 ? rest[0] : undefined;
  if (routerId !== undefined && !PLAIN_ID.test(routerId)) {
    return {routerName: 'Main', routerId: ''};
  }
  return routerId === undefined
    ? {routerName: name || 'Main'}
    : {routerName: name || 'Main', routerId};
}

function isLinkTab(name: string): name is LinkTab {
  return (LINK_TAB_ROUTES as readonly string[]).includes(name);
}

function isLinkDetail(name: string): name is LinkDetail {
  return (LINK_DETAIL_ROUTES as readonly string[]).includes(name);
}

const withId = (routerId: string | undefined) => (routerId === undefined ? {} : {id: routerId});

/** Where the welcome screen goes once its time is up. */
export function welcomeDispatch({routerName, routerId}: WelcomeLink): WelcomeDispatch {
  if (isLinkTab(routerName)) {
    return {route: 'Main', params: {...withId(routerId), tabRouter: routerName}};
  }
  if (isLinkDetail(routerName)) {
    return routerName === 'Main'
      ? {route: 'Main', params: withId(routerId)}
      : {route: routerName, params: withId(routerId)};
  }
  return {route: 'Main', params: withId(routerId)};
}
