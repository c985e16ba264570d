// The tab list both user pages draw under their user card: services two to a line, demands,
// posts and reviews one to a line, "首页"'s basic information as its one row. Each row is
// memoised on its record, so that a new page, a like or a tab's reload draws only the rows that
// changed.
import React, {memo, useCallback} from 'react';
import {FlatList, RefreshControl, StyleSheet, View, type ViewStyle} from 'react-native';
import type {UserRecord} from '../../core/records';
import {NavigationService} from '../../core/navigation/NavigationService';
import {EmptyImg} from '../../ui/lists/EmptyImg';
import {ImageZoomViewer} from '../../ui/pictures/ImageZoomViewer';
import {RefreshFooter} from '../../ui/lists/RefreshFooter';
import {footerFor} from '../../ui/lists/paging';
import {unitWidth} from '../../ui/units';
import {DemandItem, type ServiceRow} from '../../ui/rows';
import {DynamicItemOld} from './DynamicItemOld';
import {
  ShareOrReportModal,
  UserHomeEvaluate,
  UserHomeIndex,
  UserHomeServiceItem,
} from './userPageParts';
import {USER_HOME_TAB} from './userPageRules';
import type {PageRow, UserPage} from './useUserPage';
import {useFillTheView} from '../../ui/lists/fillTheView';

/**
 * Used for the style sheet below only, so these sizes are fixed once the module has loaded.
 */
const u = (v: number) => v * unitWidth;
/**
 * One shared object stands in for a user not loaded yet. A literal default in the parameter list
 * would be new in each render, would change renderItem through its dependencies and would redraw
 * all rows.
 */
const NOBODY: UserRecord = {};

/**
 * The tab number comes first because a service and a post may carry the same id. Post 4001 gets
 * "3:4001"; a post without an id at position 4 gets "3:#4", where the # keeps the position apart
 * from a real id of 4.
 */
export const pageRowKey = (row: PageRow, index: number): string =>
  row.tab === 0 ? 'index' : `${row.tab}:${String(row.row.id ?? `#${index}`)}`;

/**
 * Defined outside the components so that it stays the same function across renders.
 */
const openService = (row: ServiceRow) =>
  NavigationService.push('ServiceDetails', {id: row.id ?? ''});

interface RowProps {
  row: PageRow;
  index: number;
  user: UserRecord;
  /** The page's test id, the first part of each row's. */
  pageTestID: string;
  /**
   * Reloads the active tab; only the post rows are given it.
   */
  onRefresh: () => void;
  pictureSide?: number;
  cardStyle?: ViewStyle;
}

/**
 * Picks the component by the row's own tab, not by the active one, and the tab also tells the type
 * checker which record row.row holds. The index serves the test ids and the demand card, never the
 * lookup of a record.
 */
function Row({row, index, user, pageTestID, onRefresh, pictureSide, cardStyle}: RowProps) {
  switch (row.tab) {
    case 0:
      return <UserHomeIndex data={row.row} />;
    case 1:
      return (
        <UserHomeServiceItem
          data={row.row}
          user={user}
          styles={cardStyle}
          testID={`${pageTestID}.service.${index}`}
          onClick={openService}
        />
      );
    case 2:
      return (
        <DemandItem
          item={row.row}
          index={index}
          onClick={() => NavigationService.push('CommodityDetails', {id: row.row.id ?? ''})}
        />
      );
    case 3:
      return (
        <DynamicItemOld
          data={row.row}
          operateBtn
          limitImageSize={
            pictureSide === undefined ? undefined : {width: pictureSide, height: pictureSide}
          }
          onRefresh={onRefresh}
          testID={`${pageTestID}.post.${index}`}
        />
      );
    case 4:
      return <UserHomeEvaluate data={row.row} />;
  }
}

/**
 * memo compares each prop by identity, so a row is skipped only while its record, user, callback
 * and style remain the same objects. Callers should therefore pass a cardStyle from a style sheet
 * and not an inline object.
 */
export const UserPageRow = memo(Row);

export interface UserPageListProps {
  /**
   * Only these two fields are needed, so a caller does not have to supply a whole UserPage.
   */
  page: Pick<UserPage, 'user' | 'list'>;
  header: React.ReactElement;
  pageTestID: string;
  /** The side of a post's pictures when it has several. */
  pictureSide?: number;
  cardStyle?: ViewStyle;
}

/**
 * Holds no state of its own: rows, active tab, footer and refresh flag are read from list.state,
 * and pulling down, reaching the end or a post's refresh go back through reload and onLoadMore.
 */
export function UserPageList({
  page: {user = NOBODY, list},
  header,
  pageTestID,
  pictureSide,
  cardStyle,
}: UserPageListProps): React.JSX.Element {
  const {state, reload, onLoadMore} = list;
  // Gets the row count along with the loader, and its props are spread after onEndReached below,
  // so where names coincide its props win.
  const fillTheView = useFillTheView(onLoadMore, state.rows.length);
  const grid = state.active === USER_HOME_TAB.SERVICE.id;
  // Calls reload without an argument. Passing reload itself would let whatever a caller hands to
  // the callback be taken for a tab.
  const reloadActive = useCallback(() => reload(), [reload]);
  // Everything a row uses is a dependency. When none of them changes, renderItem stays the same
  // function and a new page draws only its new rows.
  const renderItem = useCallback(
    ({item, index}: {item: PageRow; index: number}) => (
      <UserPageRow
        row={item}
        index={index}
        user={user}
        pageTestID={pageTestID}
        onRefresh={reloadActive}
        pictureSide={pictureSide}
        cardStyle={cardStyle}
      />
    ),
    [cardStyle, pageTestID, pictureSide, reloadActive, user],
  );
  // FlatList refuses a change of numColumns while mounted, so the key forces a new list when the
  // services tab is entered or left. Between the other tabs the list stays mounted. The wrapper
  // style is left undefined for one column, because FlatList accepts it only with several.
  return (
    <FlatList
      key={grid ? 'grid' : 'list'}
      testID={`${pageTestID}.list`}
      data={state.rows}
      numColumns={grid ? 2 : 1}
      columnWrapperStyle={grid ? styles.gridRow : undefined}
      keyExtractor={pageRowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<EmptyImg tipText="暂无记录" />}
      ListFooterComponent={
        <RefreshFooter showFoot={footerFor(state.showFoot, state.rows.length)} />
      }
      contentContainerStyle={styles.content}
      onEndReachedThreshold={0.1}
      onEndReached={onLoadMore}
      {...fillTheView}
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={reloadActive} />}
    />
  );
}

/** The report sheet (when the page offers it) and the full-size avatar. */
export function UserPageOverlays({
  page,
  report,
  pageTestID,
}: {
  page: Pick<UserPage, 'user' | 'avatar' | 'avatarOpen' | 'closeAvatar' | 'reportSheet'>;
  report: boolean;
  pageTestID: string;
}): React.JSX.Element {
  // The report screen receives the user as loaded so far, or an empty record. Without an avatar
  // the viewer gets an empty list of pictures; whether it is open is decided by avatarOpen alone.
  const {user, avatar, avatarOpen, closeAvatar, reportSheet} = page;
  return (
    <>
      {report ? (
        <ShareOrReportModal
          report
          onReport={() => NavigationService.navigate('ReportUser', {data: user ?? {}})}
          onRef={sheet => {
            // Fills the ref that the page's header button reads when it is pressed, which is how a
            // button outside this component can open the sheet.
            reportSheet.current = sheet;
          }}
          testID={`${pageTestID}.reportSheet`}
        />
      ) : null}
      <ImageZoomViewer
        imageUrls={avatar ? [avatar] : []}
        showModalImageView={avatarOpen}
        closeModal={closeAvatar}
      />
    </>
  );
}

/**
 * A module-level component, so the list sees the same separator type in each render. It appears
 * between lines only, not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The gridRow style pushes the two services of a line to opposite edges, so the space between them
 * is whatever their widths leave over.
 */
const styles = StyleSheet.create({
  content: {paddingHorizontal: u(12), paddingBottom: u(20)},
  gridRow: {justifyContent: 'space-between'},
  gap: {height: u(10)},
});
