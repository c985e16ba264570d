/*
 * Drives the arbitration screen inside the whole app, with a fake server behind `ajax`. Each test
 * adjusts a case in the server's state or queues a failure, opens the screen by navigation, waits
 * for the answers and then reads texts and pictures by testID.
 */
import {act, screen} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {DateUtil} from '../core/timeFormat';
import {renderMain, topRoute} from '../testing/app';
import {press, setUpCaseScreens} from '../testing/caseScreens';
import {answersHandled} from '../testing/fakeApi';

// Jest lifts this call above the imports, so the screens load with the fake `ajax`; the factory
// has to `require` its helper because no import is ready by then.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const {api, toasts} = setUpCaseScreens(8);

/**
 * Gives the server's own object, so changes to it must be made before `open`: the screen reads the
 * case once.
 */
const caseOf = (id: number) =>
  api.server.state.trade.arbitrations.find((a: {id: number}) => a.id === id);

async function open(id: number) {
  await renderMain();
  act(() =>
    (NavigationService.navigate as (n: string, p: object) => void)('ArbitrationDetails', {id}),
  );
  await answersHandled();
}
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The pattern demands a final number, so `ArbitrationDetails.buyerPictures.0` counts and the
 * container `ArbitrationDetails.buyerPictures` does not.
 */
const thumbnails = (side: string) =>
  screen.queryAllByTestId(new RegExp(`^ArbitrationDetails\\.${side}Pictures\\.\\d+$`)).length;

describe('a case', () => {
  it.each([
    [1, '买家已举证'],
    [2, '双方已举证，待平台处理'],
    [3, '同意仲裁'],
    [4, '驳回买家仲裁'],
    [5, ''],
    [6, ''],
    [0, ''],
  ])('in state %p shows %p after "处理结果"', async (state, text) => {
    Object.assign(caseOf(984), {state});
    await open(984);
    expect(textOf('ArbitrationDetails.state')).toBe(text);
  });

  it.each<[string, object, string, number, number]>([
    // what the case holds, the seller's text, buyer pictures, seller pictures
    ['an answer with its time', {}, '已按买家确认的样稿交付', 2, 1],
    ['an answer without its time', {sellerResponseTime: undefined}, '待举证', 2, 0],
    ['an answer without pictures', {sellerMediaUrl: []}, '已按买家确认的样稿交付', 2, 0],
    [
      'no picture lists at all',
      {buyerMediaUrl: undefined, sellerMediaUrl: 'x'},
      '已按买家确认的样稿交付',
      0,
      0,
    ],
  ])('with %s', async (_, change, sellerText, buyer, seller) => {
    // Without `sellerResponseTime` the seller count falls from 1 to 0 although the case still
    // holds the picture: the time alone decides. The value 'x' is no list and counts as no
    // pictures.
    Object.assign(caseOf(984), change);
    await open(984);
    expect(textOf('ArbitrationDetails.buyer')).toBe('配色与样稿差别很大');
    expect(textOf('ArbitrationDetails.seller')).toBe(sellerText);
    expect([thumbnails('buyer'), thumbnails('seller')]).toEqual([buyer, seller]);
  });

  it('shows when it was filed and closes from its title row', async () => {
    await open(983);
    expect(screen.getByTestId('ArbitrationDetails.header.title')).toHaveTextContent('仲裁详情');
    expect(textOf('ArbitrationDetails.time')).toBe(DateUtil.formatDate(caseOf(983).createTime));
    expect(textOf('ArbitrationDetails.seller')).toBe('待举证');
    await press('ArbitrationDetails.header.close');
    expect(topRoute().name).toBe('Main');
  });

  it('after a failed read shows the empty case with a retry that reads it', async () => {
    api.server.failNext({
      path: '/v1/arbitration/984',
      status: 500,
      body: {code: 'B0001', message: '系统繁忙', data: null},
    });
    await open(984);
    expect(toasts()).toEqual(['warning 系统繁忙']);
    // Nothing was read, so the screen shows the defaults of an empty record.
    expect(textOf('ArbitrationDetails.state')).toBe('');
    expect(textOf('ArbitrationDetails.seller')).toBe('待举证');
    await press('ArbitrationDetails.retry');
    expect(textOf('ArbitrationDetails.state')).toBe('双方已举证，待平台处理');
    // A successful retry must also take the retry link away.
    expect(screen.queryByTestId('ArbitrationDetails.retry')).toBeNull();
  });
});
