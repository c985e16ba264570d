// What the four own-listing screens share: one page at a time from the server, pull to refresh,
// the footer and the empty view, and the one confirmation dialog that every take-off, republish
// and delete passes through.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {updateAccountAvailableInfo} from '../../core/accountGuard';
import {DEVICE_EVENT, emitEvent, onEvent} from '../../core/events';
import {showFailure} from '../../core/toast';
import {GlobalModal} from '../../ui/dialogs/GlobalModal';
import {AppColors} from '../../ui/colors';
import {EMPTY_PICTURES, ListEmptyComponent} from '../../ui/lists/ListEmptyComponent';
import {RefreshFooter} from '../../ui/lists/RefreshFooter';
import {TITLE_BAR_PICTURES, TitleBar} from '../../ui/lists/TitleBar';
import {footerFor} from '../../ui/lists/paging';
import {usePagedList, type PagedList} from '../../ui/lists/usePagedList';
import {px} from '../../ui/units';
import {rowKey} from '../../ui/rows/records';
import type {CardButtonKind} from './DemandCards';
import {
  deleteListing,
  loadPage,
  postListingAction,
  LISTING_PAGE_SIZE,
  type ListingId,
} from './listingApi';

export const EMPTY_LIST_TEXT = '暂无记录';
export const REMOVAL_PICTURE = require('../../../customer/static/me/removal.png');
export const OFF_SHELF_TEXT = '已下架';

/** A handler that stays the same object while always running the latest `handler`. */
export function useStableHandler<A extends unknown[]>(handler: (...args: A) => void) {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: A) => latest.current(...args), []);
}

/** The list of `path` (read at each request), reloaded from page 1 when the screen opens. */
export function useOwnListing<Row>(
  path: () => string,
  parse: (data: unknown) => Row[],
  {listensToListScreen = false}: {listensToListScreen?: boolean} = {},
): PagedList<Row> {
  const paged = usePagedList(page => loadPage(path(), page, parse), LISTING_PAGE_SIZE);
  const {handleRefresh} = paged;
  useEffect(() => {
    handleRefresh();
    if (!listensToListScreen) {
      return undefined;
    }
    const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, () => handleRefresh());
    return () => subscription.remove();
    // once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return paged;
}

export interface Confirmation<Row> {
  showModal: boolean;
  content: string;
  content1?: string;
  /** The action the dialog confirms; its meaning is the screen's. */
  type: number;
  id?: ListingId;
  item?: Row;
}

/** The screen's one dialog and its one pending action. */
export function useConfirmation<Row extends {id?: ListingId}>() {
  const [confirmation, setConfirmation] = useState<Confirmation<Row>>({
    showModal: false,
    content: '',
    type: 0,
  });
  const live = useRef(confirmation);
  live.current = confirmation;
  const ask = useCallback((type: number, item: Row, content: string, content1?: string) => {
    setConfirmation({showModal: true, content, content1, type, id: item.id, item});
  }, []);
  const dissModal = useCallback(() => {
    setConfirmation(before => ({...before, showModal: false}));
  }, []);
  return {confirmation, live, ask, dissModal};
}

/** What a screen hands its list for the dialog: the state and both buttons. */
type ConfirmationProps<Row> = Pick<
  OwnListingProps<Row & {id?: ListingId}>,
  'confirmation' | 'okClick' | 'dissModal'
>;

const TAKE_OFF = 1;
const REPUBLISH = 1;
const DELETE = 2;

/**
 * The actions of a list of listings on the shelf: the header's way to those taken off (behind
 * the account guard), a card's "编辑" and its "下架", which is confirmed, then taken off and the
 * list reloaded.
 */
export function useShelfActions<Row extends {id?: ListingId}>({
  paged,
  openOffShelf,
  edit,
  takeOffQuestion,
  takeOffPath,
}: {
  paged: PagedList<Row>;
  openOffShelf: (handleRefresh: () => void) => void;
  edit: (item: Row, handleRefresh: () => void) => void;
  takeOffQuestion: string;
  takeOffPath: (id: ListingId) => string;
}) {
  const {handleRefresh} = paged;
  const {confirmation, live, ask, dissModal} = useConfirmation<Row>();

  const rightClick = async () => {
    if (await updateAccountAvailableInfo()) {
      openOffShelf(handleRefresh);
    }
  };

  const onClick = useStableHandler((kind: CardButtonKind, item: Row) => {
    if (kind === 1) {
      edit(item, handleRefresh);
    } else {
      ask(TAKE_OFF, item, takeOffQuestion);
    }
  });

  const canel = (id: ListingId) =>
    postListingAction(takeOffPath(id), id).then(handleRefresh, showFailure);

  const okClick = () => {
    const {type, id} = live.current;
    if (type === TAKE_OFF && id !== undefined) {
      canel(id);
    }
    dissModal();
  };

  const dialog: ConfirmationProps<Row> = {confirmation, okClick, dissModal};
  return {rightClick, onClick, dialog};
}

/**
 * The actions of a list of listings taken off the shelf: "重新上架" and "删除", each confirmed;
 * a deleted listing makes every open list reload.
 */
export function useOffShelfActions<Row extends {id?: ListingId}>({
  republishQuestion,
  deleteQuestion,
  republish,
  deletePath,
}: {
  republishQuestion: [string, string];
  deleteQuestion: string;
  republish: (item: Row, id: ListingId) => void;
  deletePath: (id: ListingId) => string;
}) {
  const {confirmation, live, ask, dissModal} = useConfirmation<Row>();

  const onClick = useStableHandler((kind: CardButtonKind, item: Row) => {
    if (kind === 1) {
      ask(REPUBLISH, item, ...republishQuestion);
    } else {
      ask(DELETE, item, deleteQuestion);
    }
  });

  const remove = (id: ListingId) =>
    deleteListing(deletePath(id), id).then(() => emitEvent(DEVICE_EVENT.LIST_SCREEN), showFailure);

  const okClick = () => {
    const {type, id, item} = live.current;
    if (type === REPUBLISH && item && id !== undefined) {
      republish(item, id);
    } else if (type === DELETE && id !== undefined) {
      remove(id);
    }
    dissModal();
  };

  const dialog: ConfirmationProps<Row> = {confirmation, okClick, dissModal};
  return {onClick, dialog};
}

/** The title bar of a list on the shelf, with its way to the listings taken off. */
export function ShelfTitleBar({
  testID,
  title,
  onOffShelf,
}: {
  testID: string;
  title: string;
  onOffShelf: () => void;
}): React.JSX.Element {
  return (
    <TitleBar
      testID={testID}
      title={title}
      titleColor="#222"
      leftImage={TITLE_BAR_PICTURES.searchBack}
      rightDisable={false}
      rightImage={REMOVAL_PICTURE}
      rightText={OFF_SHELF_TEXT}
      rightTextStyle={listingStyles.rightText}
      rightButtonCallback={onOffShelf}
    />
  );
}

export interface OwnListingProps<Row extends {id?: ListingId}> {
  testID: string;
  header: React.ReactNode;
  paged: PagedList<Row>;
  /** Draws one row; the card must be memoised and get only stable properties. */
  renderRow: (row: Row, index: number) => React.ReactElement;
  listStyle?: StyleProp<ViewStyle>;
  confirmation: Confirmation<Row>;
  okClick: () => void;
  dissModal: () => void;
}

export function OwnListing<Row extends {id?: ListingId}>({
  testID,
  header,
  paged,
  renderRow,
  listStyle,
  confirmation,
  okClick,
  dissModal,
}: OwnListingProps<Row>): React.JSX.Element {
  const {state, handleRefresh, onLoadMore, fillTheView} = paged;
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <FlatList
        testID={`${testID}.list`}
        data={state.list}
        keyExtractor={rowKey}
        renderItem={({item, index}) => renderRow(item, index)}
        contentContainerStyle={listStyle}
        refreshControl={
          <RefreshControl refreshing={state.isRefreshing} onRefresh={handleRefresh} />
        }
        onEndReached={onLoadMore}
        {...fillTheView}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          <ListEmptyComponent
            testID={`${testID}.empty`}
            image={EMPTY_PICTURES.content}
            title={EMPTY_LIST_TEXT}
            marginTop={px(205)}
          />
        }
        ListFooterComponent={
          <RefreshFooter
            testID={`${testID}.footer`}
            showFoot={footerFor(state.showFoot, state.list.length)}
          />
        }
      />
      <GlobalModal
        testID={`${testID}.confirm`}
        visible={confirmation.showModal}
        content={confirmation.content}
        content1={confirmation.content1}
        righttext="确定"
        cancel={dissModal}
        okclick={okClick}
      />
    </View>
  );
}

export const listingStyles = StyleSheet.create({
  rightText: {marginLeft: px(6), fontSize: px(26), color: '#222'},
  firstGap: {paddingTop: px(25)},
  gap: {paddingTop: px(14)},
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.grey},
});
