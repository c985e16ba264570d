/*
 * Renders the whole app over the fake API and counts how often the publish button and the two
 * guides of the home tab are drawn. The two module mocks wrap the real components in a counter
 * keyed by test id, so the parts still draw what they would unwrapped. All tests share the `draws`
 * map, which is emptied before each one, so an expected number is the total since that test's
 * first render.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {renderMain} from '../../testing/app';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

// How often each part of the home tab outside its list is drawn, by its test id.
const draws = new Map<string, number>();
/**
 * Calls the part as a plain function instead of creating an element, so its hooks belong to the
 * wrapper and a draw caused by the part's own state is counted too.
 */
const counted =
  <P extends {testID?: string}>(Part: (props: P) => unknown) =>
  (props: P) => {
    const id = props.testID ?? '';
    draws.set(id, (draws.get(id) ?? 0) + 1);
    return Part(props);
  };
jest.mock('../../ui/floating', () => {
  const actual = jest.requireActual('../../ui/floating');
  return {...actual, PublishPanResponder: counted(actual.PublishPanResponder)};
});
jest.mock('../../ui/dialogs/GuideModal', () => {
  const actual = jest.requireActual('../../ui/dialogs/GuideModal');
  return {...actual, GuideModal: counted(actual.GuideModal)};
});

setUpFakeApi();

beforeEach(() => draws.clear());

/**
 * A part that was never drawn reads as undefined, which fails the comparison with 1.
 */
const homeDraws = () =>
  Object.fromEntries(['home.publish', 'home.guide1', 'home.guide2'].map(id => [id, draws.get(id)]));

describe('the home tab as its answers arrive', () => {
  it('draws its publish button and guides once: the categories, topics and feed re-draw the list alone', async () => {
    await renderMain();
    expect(await screen.findByTestId('home.feed.row0')).toBeOnTheScreen();
    expect(homeDraws()).toEqual({'home.publish': 1, 'home.guide1': 1, 'home.guide2': 1});
  });

  it('draws them no more on a refresh', async () => {
    await renderMain();
    await screen.findByTestId('home.feed.row0');
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    // The refresh's answers must be in before the counts are read, or a draw they cause would be
    // missed.
    await answersHandled();
    expect(await screen.findByTestId('home.feed.row0')).toBeOnTheScreen();
    expect(homeDraws()).toEqual({'home.publish': 1, 'home.guide1': 1, 'home.guide2': 1});
  });

  it('draws the first guide again when it is to show', async () => {
    await renderMain();
    await screen.findByTestId('home.feed.row0');
    act(() => emitEvent(DEVICE_EVENT.FIRST_LOGIN));
    expect(await screen.findByText('常见问题点此查看')).toBeOnTheScreen();
    // One draw from the start of the app plus the one that shows the guide.
    expect(draws.get('home.guide1')).toBe(2);
    fireEvent.press(screen.getByText('知道了'));
    expect(await screen.findByText('点此免费发布服务、需求')).toBeOnTheScreen();
  });
});
