// "我的收藏": the user's favourite services as a two-column grid, paged; a card opens the
// service. Marks are set and removed on the service details; an app-wide LIST_SCREEN reloads.
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {DEVICE_EVENT, onEvent} from '../../core/events';
import {AppColors} from '../../ui/colors';
import {EMPTY_PICTURES, ListEmptyComponent} from '../../ui/lists/ListEmptyComponent';
import {TITLE_BAR_PICTURES, TitleBar} from '../../ui/lists/TitleBar';
import {BROWSING_PAGING_KEEPING_ROWS, getFavouritePage} from '../marketApi';
import {usePagedList} from '../../ui/lists/usePagedList';
import {ServiceItem, type ServiceRow} from '../../ui/rows';
import {ServiceGrid} from '../ServiceGrid';
import {UnfavourDialog} from './UnfavourDialog';

/** The favourite card shows what the shared service card shows. */
export const CollectionServiceItem = ServiceItem;

export function Collection(): React.JSX.Element {
  const {
    state,
    refreshWith: refresh,
    onLoadMore: loadMore,
  } = usePagedList<ServiceRow>(undefined, BROWSING_PAGING_KEEPING_ROWS);
  const handleRefresh = useCallback(() => refresh(getFavouritePage), [refresh]);
  // the row whose unfavour confirmation shows (showModal); no card offers it yet
  const [unfavourRow, setUnfavourRow] = useState<ServiceRow | undefined>();

  useEffect(() => {
    const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, handleRefresh);
    handleRefresh();
    return () => subscription.remove();
  }, [handleRefresh]);

  return (
    <View style={styles.root} testID="collection">
      <TitleBar
        title="我的收藏"
        titleColor={AppColors.textColor}
        leftImage={TITLE_BAR_PICTURES.searchBack}
        testID="collection.titleBar"
      />
      <ServiceGrid
        state={state}
        onRefresh={handleRefresh}
        onLoadMore={loadMore}
        empty={
          <ListEmptyComponent
            image={EMPTY_PICTURES.content}
            title="暂无记录"
            testID="collection.empty"
          />
        }
        testID="collection.grid"
      />
      <UnfavourDialog
        row={unfavourRow}
        onClose={() => setUnfavourRow(undefined)}
        onRemoved={handleRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#F7F8F8'},
});

export default Collection;
