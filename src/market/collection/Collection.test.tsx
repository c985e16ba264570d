/*
 * Runs the favourites grid and the topic page inside the whole app on a fake API with a signed-in
 * user. A test sets the server's state or its next answer, opens the screen, and then drives
 * paging by sending the list its endReached event, or a reload by emitting LIST_SCREEN. As no real
 * layout happens under test, the lists must be given a size by hand before their cards are
 * counted.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {renderMain, topRoute} from '../../testing/app';
import {answersHandled, setUpFakeApi, type FakeApiRequest} from '../../testing/fakeApi';
import type {ServiceRow} from '../../ui/rows';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

// Every drawn service card, by its row's id, in drawing order.
const cardRenders: unknown[] = [];
// The rest of the module stays real. The wrapper notes the id and hands the properties on
// unchanged, so the card it returns is the one the real function makes.
jest.mock('../../ui/rows', () => {
  const actual = jest.requireActual('../../ui/rows');
  return {
    ...actual,
    ServiceCard: (props: {item: ServiceRow}) => {
      cardRenders.push(props.item.id);
      return actual.ServiceCard(props);
    },
  };
});

const fakeApi = setUpFakeApi({signIn: 7});
/**
 * Seventeen ids, 101 to 112 and 121 to 125: at ten a page the first page is full and the second
 * holds seven, which makes it a short one.
 */
const ALL_SERVICES = [
  ...Array.from({length: 12}, (_, i) => 101 + i),
  ...Array.from({length: 5}, (_, i) => 121 + i),
];

const favourites = (): FakeApiRequest[] =>
  fakeApi.server.requests.filter(r => r.path === '/v1/service/favor/page');

async function open(route: 'MyCollectionList' | 'Topic', listId: string, params = {}) {
  await renderMain();
  fakeApi.server.clearRequests();
  // The cast gives navigate a plain signature, so that one call can take either route name with
  // loosely typed parameters.
  const navigate = NavigationService.navigate as (name: string, p: object) => void;
  act(() => navigate(route, params));
  await screen.findByTestId(listId);
  await answersHandled();
}

/**
 * A FlatList draws only the rows near its visible area. An area 20000 high brings the whole list
 * into that range, so the cards can be counted.
 */
function showWholeList(listId: string) {
  const area = screen.getByTestId(listId);
  const size = {width: 375, height: 20000};
  fireEvent(area, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...size}}});
  // rows a little taller than the area, which would otherwise ask for the next page at once
  fireEvent(area, 'contentSizeChange', size.width, size.height + 1);
}
/**
 * The pattern ends at the row number, so the footer and anything with a longer id inside a card
 * aren't counted.
 */
const cards = (listId: string) => screen.queryAllByTestId(new RegExp(`^${listId}\\.row\\d+$`));

// Setting the length to 0 empties the very array the mock pushes to; a new array would not be seen
// by it.
beforeEach(() => {
  cardRenders.length = 0;
});

describe('favourites', () => {
  it('pages the grid and appending a page redraws no earlier card', async () => {
    fakeApi.server.state.favourites[7] = ALL_SERVICES;
    await open('MyCollectionList', 'collection.grid');
    // The list draws its rows in batches, so the size is sent again on each try until all ten
    // cards are there.
    await waitFor(() => {
      showWholeList('collection.grid');
      expect(cards('collection.grid')).toHaveLength(10);
    });
    // Marks where the record stands before page 2, so that the slice below looks at later draws
    // alone.
    const before = cardRenders.length;
    act(() => fireEvent(screen.getByTestId('collection.grid'), 'endReached'));
    await answersHandled();
    await waitFor(() => {
      showWholeList('collection.grid');
      expect(cards('collection.grid')).toHaveLength(17);
    });
    expect(favourites().map(r => r.query)).toEqual([
      {page: '1', size: '10', type: '0'},
      {page: '2', size: '10', type: '0'},
    ]);
    // The first ten ids, 101 to 110, are the cards of page 1; draws of 111, 112 and 121 to 125 are
    // expected and filtered out.
    const redrawn = cardRenders
      .slice(before)
      .filter(id => ALL_SERVICES.slice(0, 10).includes(id as number));
    expect(redrawn).toEqual([]);
    // a short page ends paging; LIST_SCREEN starts again from page 1
    act(() => fireEvent(screen.getByTestId('collection.grid'), 'endReached'));
    // The pages then read 1, 2, 1. Had the second endReached still asked for more, a 3 would stand
    // before the last 1.
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    expect(favourites().map(r => r.query.page)).toEqual(['1', '2', '1']);
  });

  it('an empty list shows "暂无记录" and a card opens its service', async () => {
    fakeApi.server.state.favourites[7] = [];
    await open('MyCollectionList', 'collection.grid');
    expect(screen.getByText('暂无记录')).toBeTruthy();
    // The screen is already open and showing its empty list, so the changed favourites reach it
    // through the reload that the event sets off.
    fakeApi.server.state.favourites[7] = [124];
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    fireEvent.press(await screen.findByTestId('collection.grid.row0'));
    expect(topRoute()).toMatchObject({
      name: 'ServiceDetails',
      params: {id: 124, userId: 21},
    });
  });
});

describe('a topic', () => {
  const details = () => fakeApi.server.requests.filter(r => r.path === '/topic/detail');

  it('shows its name and services, asks for page 2 with the same id, and an answer without services changes nothing', async () => {
    await open('Topic', 'topic.list', {id: 1, backgroundImage: ''});
    expect(screen.getByTestId('topic.name')).toHaveTextContent('新店开业设计季');
    await waitFor(() => {
      showWholeList('topic.list');
      expect(cards('topic.list')).toHaveLength(10);
    });
    // The answer reports success but carries no services, and its different name shows that the
    // name isn't taken over either. It is set up after page 1 has loaded, so page 2 is the request
    // that gets it.
    fakeApi.server.failNext({
      path: '/topic/detail',
      status: 200,
      body: {code: '00000', message: 'success', data: {name: '别的名字'}},
    });
    act(() => fireEvent(screen.getByTestId('topic.list'), 'endReached'));
    await answersHandled();
    expect(details().map(r => r.query)).toEqual([
      {page: '1', size: '10', id: '1'},
      {page: '2', size: '10', id: '1'},
    ]);
    expect(screen.getByTestId('topic.name')).toHaveTextContent('新店开业设计季');
    expect(cards('topic.list')).toHaveLength(10);
    // the footer keeps showing that it loads, and no further page is asked for
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    // Page 2 still counts as loading, so reaching the end again sends nothing and the number of
    // requests stays at two.
    act(() => fireEvent(screen.getByTestId('topic.list'), 'endReached'));
    await answersHandled();
    expect(details()).toHaveLength(2);
  });
});
