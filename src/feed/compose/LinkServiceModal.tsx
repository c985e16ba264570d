// The sheet in which a knowledge post picks the service it links: the user's own services on the
// shelf, page by page. Each opening starts again from page 1.
import React, {forwardRef, memo, useCallback, useImperativeHandle, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {ajax} from '../../core/ajax';
import {ApiPaths, idPath} from '../../core/apiPaths';
import {SessionGlobals} from '../../core/session';
import {AppColors} from '../../ui/colors';
import {EMPTY_PICTURES, ListEmptyComponent} from '../../ui/lists/ListEmptyComponent';
import {RefreshFooter} from '../../ui/lists/RefreshFooter';
import {footerFor} from '../../ui/lists/paging';
import {usePagedList} from '../../ui/lists/usePagedList';
import {SheetFrame} from '../../ui/sheets/SheetFrame';
import {parseOrderSheetRows} from '../../ui/sheets/orderSheetList';
import {px} from '../../ui/units';
import {LINK_ORDER_TYPE, LINK_POST_TYPE, LinkServiceItem, type LinkRow} from './LinkCards';
import {useFillTheView} from '../../ui/lists/fillTheView';

/**
 * Sent to the server as `size` and also given to usePagedList; both must use the same number, so
 * change it only here.
 */
export const LINK_SHEET_PAGE_SIZE = 10;
export const LINK_SHEET_EMPTY_TEXT = '暂无内容';

/**
 * The arguments are positional and match the tuple of reportOfServiceRow one for one, since that
 * tuple is spread into this call.
 */
export type SetOrder = (
  item: LinkRow,
  orderType: number,
  type: number,
  linkType: number | undefined,
  linkId: string | number | undefined,
) => void;

/**
 * The parent holds no `visible` flag: it opens the sheet through a ref, and the sheet closes
 * itself after a pick or a press on the backdrop.
 */
export interface LinkServiceModalHandle {
  show(): void;
  hide(): void;
}

export interface LinkServiceModalProps {
  setOrder?: SetOrder;
  /** Accepted for the editors that pass one; the sheet's own title is fixed. */
  title?: string;
  testID?: string;
}

/**
 * The sheet lists services only, so a pick is always an own post of the service kind: the link is
 * the service itself.
 */
export function reportOfServiceRow(
  row: LinkRow,
): [LinkRow, number, number, number | undefined, string | number | undefined] {
  // Fills two places of the tuple, the kind of the post and the kind of the link, which are equal
  // for an own post. A row with id 102 gives (row, 1, 1, 1, 102).
  const type = LINK_POST_TYPE.SERVICE;
  // an own post links itself: its kind and its id
  return [row, LINK_ORDER_TYPE.OWN_POST, type, type, row.id];
}

/**
 * Loads one page for usePagedList. It lives outside the component, so it stays the same function
 * across renders, and it reads the user's id at each call rather than once at load time.
 */
const loadOwnServices = async (page: number): Promise<LinkRow[]> => {
  const answer = await ajax.get(idPath(ApiPaths.service_USER, SessionGlobals.user?.id ?? ''), {
    page,
    size: LINK_SHEET_PAGE_SIZE,
  });
  // The raw answer becomes rows here, so the list and the cards below handle only parsed rows.
  return parseOrderSheetRows(answer.data);
};

/**
 * The prefixes keep the two kinds of key apart: a row with id 3 is "id-3", while a row without an
 * id at index 3 is "at-3". Without them these two would clash in the same list.
 */
const keyOf = (row: LinkRow, index: number) =>
  row.id === undefined ? `at-${index}` : `id-${String(row.id)}`;

interface RowProps {
  item: LinkRow;
  index: number;
  /**
   * Handed on to the card unchanged, so it is called with the whole row.
   */
  onPick: (item: LinkRow) => void;
  testID: string;
}

/**
 * Passes `onPick` and the shared style object straight through, without a closure per row. The
 * memo of the row and that of the card inside it can then both skip rows that did not change when
 * a further page arrives.
 */
const ServiceRowItem = memo(function ServiceRow({item, index, onPick, testID}: RowProps) {
  return (
    <LinkServiceItem
      item={item}
      onPress={onPick}
      style={styles.row}
      testID={`${testID}.row.${index}`}
    />
  );
});

export const LinkServiceModal = forwardRef<LinkServiceModalHandle, LinkServiceModalProps>(
  function LinkSheet({setOrder, testID = 'linkSheet'}, ref) {
    const [visible, setVisible] = useState(false);
    const {state, handleRefresh, onLoadMore} = usePagedList(loadOwnServices, LINK_SHEET_PAGE_SIZE);
    const {list, showFoot, isRefreshing} = state;
    // The result is spread onto the FlatList after `onEndReached`, so a prop of that name in it
    // would win. `onEndReachedThreshold` comes after the spread and therefore stays 0.1.
    const fillTheView = useFillTheView(onLoadMore, list.length);

    // Only flips the flag; the loaded rows stay in the list state until the next refresh. Its
    // identity never changes, which keeps the handle and `onPick` stable.
    const hide = useCallback(() => setVisible(false), []);
    useImperativeHandle(
      ref,
      () => ({
        // The component itself starts a refresh here and on a pull, not in an effect on mount, so
        // a parent that showed the sheet in another way would skip the reload.
        show: () => {
          setVisible(true);
          handleRefresh();
        },
        hide,
      }),
      [handleRefresh, hide],
    );

    const onPick = useCallback(
      (row: LinkRow) => {
        // The pick is reported before the sheet hides. Without a `setOrder` nothing is reported,
        // yet the sheet still closes.
        setOrder?.(...reportOfServiceRow(row));
        hide();
      },
      [hide, setOrder],
    );

    // Changes only with `onPick` and `testID`, so a new inline `setOrder` from the parent gives a
    // new renderItem and redraws the rows.
    const renderItem = useCallback(
      ({item, index}: {item: LinkRow; index: number}) => (
        <ServiceRowItem item={item} index={index} onPick={onPick} testID={testID} />
      ),
      [onPick, testID],
    );

    // While a refresh runs the empty picture is held back; otherwise "暂无内容" would flash at each
    // first opening before page 1 has arrived. The footer gets the list length as well as the
    // paging state.
    return (
      <SheetFrame visible={visible} onBackdrop={hide} panelStyle={styles.panel} testID={testID}>
        <Text style={styles.heading}>我的服务</Text>
        <FlatList
          testID={`${testID}.list`}
          style={styles.list}
          contentContainerStyle={styles.content}
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
          onEndReached={onLoadMore}
          {...fillTheView}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={
            isRefreshing ? null : (
              <ListEmptyComponent
                testID={`${testID}.empty`}
                image={EMPTY_PICTURES.content}
                title={LINK_SHEET_EMPTY_TEXT}
                marginTop={px(60)}
              />
            )
          }
          ListFooterComponent={
            <RefreshFooter
              testID={`${testID}.footer`}
              showFoot={footerFor(showFoot, list.length)}
            />
          }
        />
        <View style={styles.bottomGap} />
      </SheetFrame>
    );
  },
);

/**
 * The fixed panel height gives the list's `flex: 1` a bounded space, which it needs in order to
 * scroll and to notice its end.
 */
const styles = StyleSheet.create({
  panel: {
    width: px(707),
    height: px(906),
    alignSelf: 'center',
    marginBottom: px(20),
    borderRadius: px(24),
    backgroundColor: AppColors.write,
    overflow: 'hidden',
  },
  heading: {
    marginTop: px(30),
    marginBottom: px(20),
    textAlign: 'center',
    fontSize: px(32),
    fontWeight: 'bold',
    color: AppColors.textColor,
  },
  list: {flex: 1},
  content: {alignItems: 'center'},
  row: {marginBottom: px(14)},
  bottomGap: {height: px(20)},
});

export default LinkServiceModal;
