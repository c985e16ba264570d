// The full balance history page by page, under one filter at a time. A new filter or a pull
// starts again from page 1, and every answer asked for before it is dropped, so that rows of
// two filters never mix (a withdrawal could otherwise show under "收入").
import {useCallback, useRef, useState} from 'react';
import {SHOW_FOOTER} from '../core/constants';
import {useRequestGeneration, type IsCurrent} from '../core/requestGeneration';
import {showFailure} from '../core/toast';
import {applyPage, requestNextPage, type PagingState} from '../ui/lists/paging';
import {
  TRANSACTION_KIND,
  getWalletTransactions,
  transactionQuery,
  type TransactionKind,
  type WalletTransaction,
} from './walletApi';

export const DETAILS_PAGE_SIZE = 10;

export interface TransactionPages {
  paging: PagingState<WalletTransaction>;
  kind: TransactionKind;
  isRefreshing: boolean;
  handleRefresh(): void;
  setType1(kind: TransactionKind): void;
  onLoadMore(): void;
}

export function useTransactionPages(): TransactionPages {
  const [paging, setPagingState] = useState<PagingState<WalletTransaction>>({
    rows: [],
    page: 1,
    showFoot: SHOW_FOOTER.NO_MORE,
  });
  const [kind, setKind] = useState<TransactionKind>(TRANSACTION_KIND.ALL);
  const [isRefreshing, setRefreshing] = useState(false);
  const generation = useRequestGeneration();
  // The handlers read what is current now, not what their render saw.
  const pagingNow = useRef(paging);
  const kindNow = useRef(kind);

  const setPaging = useCallback((next: PagingState<WalletTransaction>) => {
    pagingNow.current = next;
    setPagingState(next);
  }, []);

  const getList = useCallback(
    (page: number, isCurrent: IsCurrent) => {
      getWalletTransactions(transactionQuery(page, DETAILS_PAGE_SIZE, kindNow.current)).then(
        rows => {
          if (isCurrent()) {
            setPaging(applyPage(pagingNow.current, page, rows, DETAILS_PAGE_SIZE));
            setRefreshing(false);
          }
        },
        error => {
          if (isCurrent()) {
            // A failed next page keeps its footer: nothing more is asked until page 1 again.
            showFailure(error);
            setRefreshing(false);
          }
        },
      );
    },
    [setPaging],
  );

  const handleRefresh = useCallback(() => {
    const isCurrent = generation.next();
    setRefreshing(true);
    // No next page is asked for until this first page has come.
    setPaging({rows: [], page: 1, showFoot: SHOW_FOOTER.NO_MORE});
    getList(1, isCurrent);
  }, [generation, getList, setPaging]);

  const setType1 = useCallback(
    (next: TransactionKind) => {
      kindNow.current = next;
      setKind(next);
      handleRefresh();
    },
    [handleRefresh],
  );

  const onLoadMore = useCallback(() => {
    const next = requestNextPage(pagingNow.current);
    if (next) {
      setPaging(next);
      getList(next.page, generation.current());
    }
  }, [generation, getList, setPaging]);

  return {paging, kind, isRefreshing, handleRefresh, setType1, onLoadMore};
}
