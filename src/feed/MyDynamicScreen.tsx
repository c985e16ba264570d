// "我的发布": the signed-in user's own posts, newest as the server orders them, each with "编辑"
// and "删除" (after a confirmation). Saving an edited post comes back here with `REFRSH`.
import React, {useCallback, useEffect, useState} from 'react';
import {FlatList, RefreshControl, StatusBar, StyleSheet, View} from 'react-native';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {SessionGlobals} from '../core/session';
import {showFailure} from '../core/toast';
import {GlobalModal} from '../ui/dialogs/GlobalModal';
import {EMPTY_PICTURES, ListEmptyComponent} from '../ui/lists/ListEmptyComponent';
import {RefreshFooter} from '../ui/lists/RefreshFooter';
import {TITLE_BAR_PICTURES, TitleBar} from '../ui/lists/TitleBar';
import {footerFor} from '../ui/lists/paging';
import {usePagedList} from '../ui/lists/usePagedList';
import {ImageZoomViewer} from '../ui/pictures/ImageZoomViewer';
import {px} from '../ui/units';
import {rowKey} from '../ui/rows';
import {MeDynamicItem} from './DynamicItem';
import type {DynamicId, DynamicRecord} from './dynamicRecords';
import {deleteDynamic, FEED_PAGE_SIZE, getUserDynamics} from './feedApi';
import {useZoomViewer} from './useZoomViewer';

/**
 * The screen and its tests can share these texts because they are exported; the delete question is
 * the body of the confirmation dialog.
 */
export const MY_DYNAMIC_TITLE = '我的发布';
export const MY_DYNAMIC_EMPTY_TEXT = '暂无记录';
export const DELETE_DYNAMIC_TEXT = '是否确认删除此条动态？';

/** The signed-in user's posts; nobody signed in has none. */
const loadOwnPage = (page: number): Promise<DynamicRecord[]> => {
  // The user is read at each call, so a page asked for after a change of user is loaded for the
  // new one. With no user, an empty page resolves and no request is sent.
  const userId = SessionGlobals.user?.id;
  return userId === undefined ? Promise.resolve([]) : getUserDynamics(userId, page);
};

export function MyDynamicScreen(): React.JSX.Element {
  // `loadOwnPage` is defined outside the component, so the hook receives the same function at
  // every render.
  const {state, handleRefresh, onLoadMore, fillTheView} = usePagedList(loadOwnPage, FEED_PAGE_SIZE);
  const {onZoomImage, viewerProps} = useZoomViewer();
  // The dialog's visibility and the post it asks about live in one state. Cancelling clears only
  // the flag, and the next press on "删除" overwrites the id.
  const [deleting, setDeleting] = useState<{deleteModal: boolean; id?: DynamicId}>({
    deleteModal: false,
  });

  // Loads the first page on mounting and again at every `REFRSH`. The arrow around `handleRefresh`
  // keeps the event's payload from reaching it as an argument. The cleanup matters because a
  // left-over subscription would go on refreshing an unmounted screen.
  useEffect(() => {
    const subscription = onEvent(DEVICE_EVENT.REFRSH, () => handleRefresh());
    handleRefresh();
    return () => subscription.remove();
  }, [handleRefresh]);

  const onPressDel = useCallback((id: DynamicId) => setDeleting({deleteModal: true, id}), []);

  // The dialog closes and the list reloads only after the server has deleted the post. On a
  // failure the state stays as it is, so the dialog keeps its id and "确认" can be pressed again.
  // `showFailure` is the second argument of `then`, so it handles a failed deletion and not an
  // error thrown by the success branch.
  const deleteDynamicNow = () => {
    const {id} = deleting;
    if (id === undefined) {
      return;
    }
    return deleteDynamic(id).then(() => {
      setDeleting({deleteModal: false});
      handleRefresh();
    }, showFailure);
  };

  // Both callbacks it depends on are passed to every row; memoising keeps the function the same
  // while they are, so a change of `deleting` alone gives the list no new `renderItem`.
  const renderItem = useCallback(
    ({item, index}: {item: DynamicRecord; index: number}) => (
      <MeDynamicItem
        item={item}
        onZoomImage={onZoomImage}
        onPressDel={onPressDel}
        testID={`myDynamic.row.${index}`}
      />
    ),
    [onPressDel, onZoomImage],
  );

  // In the list, `fillTheView` is spread after `onEndReached` and before `onEndReachedThreshold`:
  // on a clash of names it would replace the first and lose to the second.
  return (
    <View style={styles.root} testID="MyDynamic">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <TitleBar
        title={MY_DYNAMIC_TITLE}
        titleColor="#222"
        leftImage={TITLE_BAR_PICTURES.searchBack}
        testID="MyDynamic.header"
      />
      <FlatList
        testID="MyDynamic.list"
        style={styles.list}
        data={state.list}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListEmptyComponent={
          <ListEmptyComponent
            title={MY_DYNAMIC_EMPTY_TEXT}
            image={EMPTY_PICTURES.content}
            marginTop={px(205)}
            testID="MyDynamic.empty"
          />
        }
        ListFooterComponent={
          <RefreshFooter
            showFoot={footerFor(state.showFoot, state.list.length)}
            testID="MyDynamic.footer"
          />
        }
        refreshControl={
          <RefreshControl refreshing={state.isRefreshing} onRefresh={handleRefresh} />
        }
        onEndReached={onLoadMore}
        {...fillTheView}
        onEndReachedThreshold={0.1}
      />
      <ImageZoomViewer {...viewerProps} />
      <GlobalModal
        visible={deleting.deleteModal}
        content={DELETE_DYNAMIC_TEXT}
        righttext="确认"
        cancel={() => setDeleting(before => ({...before, deleteModal: false}))}
        okclick={deleteDynamicNow}
        testID="MyDynamic.confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#fff'},
  list: {flex: 1, marginTop: px(20)},
});

export default MyDynamicScreen;
