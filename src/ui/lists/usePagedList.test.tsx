/*
 * Drives the hook through loads that stay pending until a test answers them, so that refreshes,
 * scrolls and quiet reads can overlap in a chosen order. Mounting starts the first refresh, which
 * is call 0; later calls are numbered in the order they were asked for. The tests then compare the
 * pages asked for with the rows and footer shown, which tells a dropped answer from an applied
 * one.
 */
import {act, renderHook} from '@testing-library/react-native';
import {SHOW_FOOTER} from '../../core/constants';
import {collectToasts} from '../../testing/fakeApi';
import {createGate, type HeldGate} from '../../platform/gate.fake';
import {usePagedList, type PagedListOptions, type PageLoader} from './usePagedList';

/**
 * The three ways a load can end: rows, an answer without a list, or an Error that makes the load
 * reject.
 */
type Answer = readonly number[] | undefined | Error;

/** A loader whose every call waits for the test to answer it. */
function heldLoader() {
  // Kept in the order of asking, since page 1 may be asked for several times and its number alone
  // would not tell the requests apart.
  const calls: Array<{page: number; gate: HeldGate<Answer>}> = [];
  const load: PageLoader<number> = page => {
    const gate = createGate<Answer>();
    calls.push({page, gate});
    // The gate is released with the Error as an ordinary value; throwing it here turns it into the
    // rejection that the hook's failure branch handles.
    return gate.pass().then(answer => {
      if (answer instanceof Error) {
        throw answer;
      }
      return answer;
    });
  };
  // `index` is the position in `calls`, not a page number. The async act lets the promise
  // callbacks run and the state be drawn before the test goes on.
  const answer = async (index: number, value: Answer) => {
    await act(async () => calls[index]!.gate.release(value));
  };
  return {load, calls, answer};
}
const page = (from: number, count = 10) => Array.from({length: count}, (_, i) => from + i);

function mount(options?: PagedListOptions) {
  const loader = heldLoader();
  // No loader is given to the hook itself, so a re-render cannot put an earlier one back over what
  // `refreshWith` has set.
  const hook = renderHook(() => usePagedList<number>(undefined, options));
  act(() => hook.result.current.refreshWith(loader.load));
  // `state` is a function because the result is replaced on every render; a value read once here
  // would go stale.
  return {...loader, hook, state: () => hook.result.current.state};
}

describe('the paged list', () => {
  it.each([
    ['empties the list at once by default', undefined, 0],
    ['keeps the rows until the answer with keepRowsOnRefresh', {keepRowsOnRefresh: true}, 10],
  ])('a refresh %s', async (_, options, shownWhileLoading) => {
    const list = mount(options);
    await list.answer(0, page(1));
    // This refresh is left unanswered, so the count below is what the list shows while loading: 0
    // rows or the 10 of the first answer.
    act(() => list.hook.result.current.handleRefresh());
    expect(list.state().list).toHaveLength(shownWhileLoading);
    expect(list.calls.map(c => c.page)).toEqual([1, 1]);
  });

  // By default the failure of page 2 sets the page back to 1 and the footer to idle, so the next
  // scroll asks for 1 + 1 = 2 again. With the option the page stays 2 and the footer LOADING,
  // which blocks the request.
  it.each([
    ['steps back so that a scroll asks again', {}, SHOW_FOOTER.EMPTY, [1, 2, 2]],
    [
      'with keepFooterOnFailure stays loading and asks nothing until a refresh',
      {keepFooterOnFailure: true},
      SHOW_FOOTER.LOADING,
      [1, 2],
    ],
  ])('a failed further page %s', async (_, options, footer, asked) => {
    const toasts = collectToasts();
    const list = mount(options);
    await list.answer(0, page(1));
    act(() => list.hook.result.current.onLoadMore());
    await list.answer(1, new Error('第二页失败'));
    expect(toasts.map(t => t.message)).toEqual(['第二页失败']);
    expect(list.state()).toMatchObject({showFoot: footer, isRefreshing: false});
    expect(list.state().list).toEqual(page(1));
    act(() => list.hook.result.current.onLoadMore());
    expect(list.calls.map(c => c.page)).toEqual(asked);
  });

  it('an answer without a list changes nothing but the refresh indicator', async () => {
    const list = mount({keepRowsOnRefresh: true});
    await list.answer(0, page(1));
    act(() => list.hook.result.current.handleRefresh());
    expect(list.state().isRefreshing).toBe(true);
    // The rows and the idle footer left by the full first page survive, because such an answer
    // touches only `isRefreshing`.
    await list.answer(1, undefined);
    expect(list.state()).toMatchObject({list: page(1), showFoot: SHOW_FOOTER.EMPTY});
    expect(list.state().isRefreshing).toBe(false);
  });

  it('drops the answer of an earlier refresh; a new loader serves from its refresh on', async () => {
    const list = mount();
    const other = heldLoader();
    // Starts a new generation while the first loader's call 0 is still out, which makes that
    // call's answer stale.
    act(() => list.hook.result.current.refreshWith(other.load));
    await other.answer(0, page(100, 3));
    // The old loader answers last; if arrival order decided, rows 1 to 10 would replace 100 to
    // 102.
    await list.answer(0, page(1));
    expect(list.state().list).toEqual(page(100, 3));
    // handed to a callback that passes its own value, a plain refresh keeps the loader
    act(() => (list.hook.result.current.handleRefresh as (v: unknown) => void)({data: 1}));
    // The second request reaches the same loader, so the object passed in was not mistaken for a
    // new one.
    expect(other.calls.map(c => c.page)).toEqual([1, 1]);
  });

  it('reaching the end while a refresh runs asks for no further page', async () => {
    const list = mount({keepRowsOnRefresh: true});
    await list.answer(0, page(1));
    act(() => list.hook.result.current.handleRefresh());
    // The footer is still idle from the first full page, so it is the running refresh alone that
    // holds this request back.
    act(() => list.hook.result.current.onLoadMore());
    expect(list.calls.map(c => c.page)).toEqual([1, 1]);
    await list.answer(1, page(1));
    act(() => list.hook.result.current.onLoadMore());
    expect(list.calls.map(c => c.page)).toEqual([1, 1, 2]);
  });

  describe('a quiet read of page 1', () => {
    it('keeps the rows and shows no indicator until its answer replaces them', async () => {
      const list = mount();
      await list.answer(0, page(1));
      act(() => list.hook.result.current.onLoadMore());
      await list.answer(1, page(11));
      act(() => list.hook.result.current.reread());
      expect(list.state()).toMatchObject({list: [...page(1), ...page(11)], isRefreshing: false});
      // no further page joins it while it is out
      act(() => list.hook.result.current.onLoadMore());
      // The quiet read is the third call, hence index 2 in the answer below.
      expect(list.calls.map(c => c.page)).toEqual([1, 2, 1]);
      await list.answer(2, page(50));
      // The page falls from 2 back to 1 along with the rows, so the next scroll asks for page 2
      // and not page 3.
      expect(list.state()).toMatchObject({list: page(50), page: 1, showFoot: SHOW_FOOTER.EMPTY});
      act(() => list.hook.result.current.onLoadMore());
      expect(list.calls.map(c => c.page)).toEqual([1, 2, 1, 2]);
    });

    it('keeps all that is shown after a failure, without a word, and a scroll asks again', async () => {
      const toasts = collectToasts();
      const list = mount();
      await list.answer(0, page(1));
      // a further page is out as the list is read again: its answer is dropped
      act(() => list.hook.result.current.onLoadMore());
      act(() => list.hook.result.current.reread());
      // At this point the state names page 2 with a LOADING footer, though its request was dropped
      // by the quiet read. The failure sets them back to page 1 and idle; otherwise no scroll
      // could load anything until a refresh.
      await list.answer(2, new Error('读取失败'));
      // Page 2 arrives late and is not appended, so it is asked for again at the end.
      await list.answer(1, page(11));
      expect(toasts).toEqual([]);
      expect(list.state()).toMatchObject({list: page(1), page: 1, showFoot: SHOW_FOOTER.EMPTY});
      act(() => list.hook.result.current.onLoadMore());
      expect(list.calls.map(c => c.page)).toEqual([1, 2, 1, 2]);
    });

    it('is not asked for while a refresh runs, and a refresh drops it', async () => {
      const list = mount({keepRowsOnRefresh: true});
      // The refresh started by mounting is still unanswered, so this call returns without asking
      // for anything.
      act(() => list.hook.result.current.reread());
      expect(list.calls.map(c => c.page)).toEqual([1]);
      await list.answer(0, page(1));
      act(() => list.hook.result.current.reread());
      act(() => list.hook.result.current.handleRefresh());
      // Call 1 is the quiet read and call 2 the refresh that followed it. The refresh is answered
      // first, so the older rows 60 to 69 come last and must not replace 70 to 79.
      await list.answer(2, page(70));
      await list.answer(1, page(60));
      expect(list.state().list).toEqual(page(70));
    });
  });
});
