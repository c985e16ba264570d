import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {clearLoginSession} from '../../core/session';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {Demand} from './Demand';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const fakeApi = setUpFakeApi();
afterEach(() => clearLoginSession());

const listAsks = () =>
  fakeApi.server.requests
    .filter(r => r.path.startsWith('/v1/demand/page/'))
    .map(r => [r.path, r.query?.page, r.query?.size]);
const titles = () =>
  screen.queryAllByTestId(/^homeDemand\.row\.\d+\.title$/).map(t => t.props.children);

describe('the demand tab', () => {
  it('opens on the recommended list, without a login, page 1 of 10', async () => {
    render(<Demand />);
    await act(answersHandled);
    expect(listAsks()).toEqual([['/v1/demand/page/recommend', '1', '10']]);
    expect(screen.getAllByTestId(/^homeDemand\.row\.\d+$/).length).toBeGreaterThan(0);
  });

  it('drops a late answer of the list no longer selected', async () => {
    // few enough demands that the list draws every row it holds
    fakeApi.server.state.extraDemands.splice(3);
    const recommended = fakeApi.server.hold('/v1/demand/page/recommend');
    render(<Demand />);
    await recommended.arrived;
    fireEvent.press(screen.getByTestId('homeDemand.list.0'));
    // the held answer is still out: wait for the rows rather than for every answer
    await waitFor(() => expect(screen.getAllByTestId(/^homeDemand\.row\.\d+$/)).toHaveLength(8));
    const allList = 8;
    // the recommended page now answers, after "全部" has been shown
    fakeApi.server.state.extraDemands.forEach((d: {title: string}) => (d.title = '旧列表的需求'));
    recommended.release();
    await act(answersHandled);
    expect(screen.queryByText('旧列表的需求')).toBeNull();
    expect(screen.getAllByTestId(/^homeDemand\.row\.\d+$/)).toHaveLength(allList);
  });

  it('an empty first page shows "暂无记录" and "没有更多数据了"', async () => {
    fakeApi.server.state.extraDemands = [];
    render(<Demand />);
    await act(answersHandled);
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('tapping "全部" twice loads the all-demands list twice from page 1', async () => {
    render(<Demand />);
    await act(answersHandled);
    fakeApi.server.clearRequests();
    fireEvent.press(screen.getByTestId('homeDemand.list.0'));
    await act(answersHandled);
    fireEvent.press(screen.getByTestId('homeDemand.list.0'));
    await act(answersHandled);
    expect(listAsks()).toEqual([
      ['/v1/demand/page/20231119', '1', '10'],
      ['/v1/demand/page/20231119', '1', '10'],
    ]);
    expect(titles().length).toBeLessThanOrEqual(10);
  });
});
