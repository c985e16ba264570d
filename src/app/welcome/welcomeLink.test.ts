/*
 * Feeds link ids through the reader and the dispatcher together, as the welcome screen does, and
 * compares the route and params that come out.
 */
import {readWelcomeLink, welcomeDispatch} from './welcomeLink';

describe('link id read and dispatched by the welcome screen', () => {
  // A name outside both lists, such as "HomeDemand" or "Chat", leads to "Main" but keeps its
  // numeric id. Without an "&" there is no id at all, which differs from the empty id of a start
  // without a link.
  it.each([
    ['no link', undefined, {route: 'Main', params: {id: ''}}],
    ['an empty id', '', {route: 'Main', params: {id: ''}}],
    ['Msg&12', 'Msg&12', {route: 'Main', params: {id: '12', tabRouter: 'Msg'}}],
    ['Msg (no "&")', 'Msg', {route: 'Main', params: {tabRouter: 'Msg'}}],
    ['Me&3', 'Me&3', {route: 'Main', params: {id: '3', tabRouter: 'Me'}}],
    ['Home&1', 'Home&1', {route: 'Main', params: {id: '1', tabRouter: 'Home'}}],
    ['Dynamic&8', 'Dynamic&8', {route: 'Main', params: {id: '8', tabRouter: 'Dynamic'}}],
    ['ServiceDetails&42', 'ServiceDetails&42', {route: 'ServiceDetails', params: {id: '42'}}],
    ['ServiceDetails (no "&")', 'ServiceDetails', {route: 'ServiceDetails', params: {}}],
    ['CommodityDetails&7', 'CommodityDetails&7', {route: 'CommodityDetails', params: {id: '7'}}],
    ['Main&5', 'Main&5', {route: 'Main', params: {id: '5'}}],
    ['HomeDemand&3', 'HomeDemand&3', {route: 'Main', params: {id: '3'}}],
    ['Chat&9', 'Chat&9', {route: 'Main', params: {id: '9'}}],
    ['&5', '&5', {route: 'Main', params: {id: '5'}}],
    [
      'pieces after a second "&"',
      'ServiceDetails&12&99',
      {route: 'ServiceDetails', params: {id: '12'}},
    ],
  ])('%s', (_, linkId, expected) => {
    expect(welcomeDispatch(readWelcomeLink(linkId))).toEqual(expected);
  });

  // A bad id discards the route name too: "Msg&abc" loses its tab. "Me&" fails as well, because
  // the piece after "&" is empty and at least one digit is required.
  it.each([
    'ServiceDetails&12abc',
    'ServiceDetails&../../v1/user',
    'CommodityDetails&-7',
    'ServiceDetails& 12',
    'ServiceDetails&1.5',
    'Msg&abc',
    'Me&',
    'ServiceDetails&',
  ])('%s: an item id that is not a plain number leads to "Main" without it', linkId => {
    expect(welcomeDispatch(readWelcomeLink(linkId))).toEqual({route: 'Main', params: {id: ''}});
  });

  it('ignores a link id that is not a text', () => {
    // The number 12 is not taken as an id; anything but a string reads like no link.
    expect(welcomeDispatch(readWelcomeLink(12))).toEqual({route: 'Main', params: {id: ''}});
  });
});
