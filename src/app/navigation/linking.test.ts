/*
 * Checks both directions of the link configuration: which paths open "Welcome" and with what id,
 * and which address the web build shows for a navigation state. Link URLs are first cut down to
 * the path after their prefix.
 */
import {getStateFromLinkPath, linking} from './linking';

/** The path the container hands to the link configuration for a link URL. */
function pathOf(url: string): string {
  const prefix = linking.prefixes.find(p => url.startsWith(p));
  if (!prefix) {
    throw new Error(`not an app link: ${url}`);
  }
  return url.slice(prefix.length);
}

describe('link configuration', () => {
  it('has the one prefix "brask://"', () => {
    expect(linking.prefixes).toEqual(['brask://']);
  });

  // The id is percent-decoded, so "%2612" becomes "&12". A trailing slash and the query are
  // dropped, so `id=Main` in the query cannot replace the id from the path.
  it.each([
    ['brask://welcome/CommodityDetails&7', 'CommodityDetails&7'],
    ['brask://welcome/ServiceDetails%2612', 'ServiceDetails&12'],
    ['brask://welcome/ServiceDetails&12/', 'ServiceDetails&12'],
    ['brask://welcome/UserHomePage&%E6%9E%97', 'UserHomePage&林'],
    ['brask://welcome/CommodityDetails&7?screen=Chat&id=Main', 'CommodityDetails&7'],
  ])('%s opens "Welcome" with {id: %j} alone', (url, id) => {
    expect(getStateFromLinkPath(pathOf(url))).toEqual({
      routes: [{name: 'Welcome', params: {id}}],
    });
  });

  // Covers a missing id, an extra segment and other route names. The last one ends in an
  // incomplete percent sequence, which must give undefined and not throw.
  it.each([
    'brask://',
    'brask://welcome',
    'brask://welcome/a/b',
    'brask://Chat',
    'brask://Main/Me',
    'brask://MyWallet?x=1',
    'brask://welcome/%E0%A4%A',
  ])('%s opens nothing', url => {
    expect(getStateFromLinkPath(pathOf(url))).toBeUndefined();
  });

  // A page path begins with a slash, which a link's path after its prefix does not.
  it('answers the page path of the web build the same way', () => {
    expect(getStateFromLinkPath('/welcome/CommodityDetails&7')).toEqual({
      routes: [{name: 'Welcome', params: {id: 'CommodityDetails&7'}}],
    });
    expect(getStateFromLinkPath('/Chat')).toBeUndefined();
  });
});

describe('web address', () => {
  const sendMessage = (text: string) => text;
  const onLoad = () => undefined;
  // The cast allows plain, partial state objects in the cases below.
  const pathOfState = (state: object) =>
    linking.getPathFromState!(
      state as Parameters<NonNullable<typeof linking.getPathFromState>>[0],
      linking.config,
    );

  // `index` picks the chat in the first case; in the second, the nested state adds the tab to the
  // path.
  it.each([
    [
      'a screen on the stack',
      {
        index: 1,
        routes: [
          {name: 'Main', state: {routes: [{name: 'Home'}]}},
          {name: 'Chat', params: {chatId: 9, title: '林小满', sendMessage, onLoad}},
        ],
      },
      '/Chat?chatId=9&title=%E6%9E%97%E5%B0%8F%E6%BB%A1',
    ],
    [
      'a tab inside "Main"',
      {
        routes: [
          {
            name: 'Main',
            params: {onLoad},
            state: {routes: [{name: 'Me', params: {onLoad, from: 'home'}}]},
          },
        ],
      },
      '/Main/Me?from=home',
    ],
    [
      'a screen whose params are all callbacks',
      {routes: [{name: 'Chat', params: {sendMessage}}]},
      '/Chat',
    ],
  ])('%s: its callbacks stay out of the address', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });
});
