// The wallet's balance and its latest changes as the two wallet screens read them: the balance
// once, the rows (page 1, five rows, every kind) on opening and on each pull.
import {useCallback, useState} from 'react';
import {useRequestGeneration} from '../core/requestGeneration';
import {showFailure} from '../core/toast';
import {
  TRANSACTION_KIND,
  getWalletBalance,
  getWalletTransactions,
  transactionQuery,
  type WalletBalance,
  type WalletTransaction,
} from './walletApi';

export const LATEST_CHANGES_SIZE = 5;

export interface LatestChanges {
  balance: WalletBalance | undefined;
  list: WalletTransaction[];
  isRefreshing: boolean;
  getData(): void;
  handleRefresh(): void;
}

export function useLatestChanges(): LatestChanges {
  const [balance, setBalance] = useState<WalletBalance | undefined>(undefined);
  const [list, setList] = useState<WalletTransaction[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const balanceReads = useRequestGeneration();
  const rowReads = useRequestGeneration();

  const getData = useCallback(() => {
    const isCurrent = balanceReads.next();
    getWalletBalance().then(
      answer => isCurrent() && setBalance(answer),
      error => isCurrent() && showFailure(error),
    );
  }, [balanceReads]);

  // Only the latest pull counts; a failed one stops the indicator and leaves the list empty.
  const handleRefresh = useCallback(() => {
    const isCurrent = rowReads.next();
    setRefreshing(true);
    setList([]);
    getWalletTransactions(transactionQuery(1, LATEST_CHANGES_SIZE, TRANSACTION_KIND.ALL))
      .then(
        rows => isCurrent() && setList(rows),
        error => isCurrent() && showFailure(error),
      )
      .finally(() => isCurrent() && setRefreshing(false));
  }, [rowReads]);

  return {balance, list, isRefreshing, getData, handleRefresh};
}
