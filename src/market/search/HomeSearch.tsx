// Search over services, demands and users: the box, the stored history and the results of the
// selected tab, paged. Every row carries the tab it was asked for, and answers of a tab, text or
// refresh no longer current are dropped, so a row is always drawn with its own card.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {MAIN_TYPE, SHOW_FOOTER, type MainType} from '../../core/constants';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {showWarning} from '../../core/toast';
import {getTextInput} from '../../ui/buttons/textInput';
import {AppColors} from '../../ui/colors';
import {EMPTY_PICTURES, ListEmptyComponent} from '../../ui/lists/ListEmptyComponent';
import {RefreshFooter} from '../../ui/lists/RefreshFooter';
import {TabBar} from '../../ui/lists/TabBar';
import {px} from '../../ui/units';
import {BROWSING_PAGING, searchPage} from '../marketApi';
import {usePagedList} from '../../ui/lists/usePagedList';
import {
  DemandItem,
  rowKey,
  ServiceItem,
  UserItem,
  type DemandRow,
  type ServiceRow,
  type UserRow,
} from '../../ui/rows';
import {SearchInput} from '../../ui/SearchInput';
import {
  loadSearchHistory,
  removeSearchHistory,
  saveSearchHistory,
  withSearched,
  type SearchHistory,
} from './searchHistory';
import {useFillTheView} from '../../ui/lists/fillTheView';

/**
 * Counted in UTF-16 units after the pictographs have been filtered out: a text of 11 is taken, one
 * of 12 is refused.
 */
export const SEARCH_MAX_LENGTH = 11;
export const EMPTY_SEARCH_TEXT = '请输入关键字～';
export const NOTHING_FOUND_TEXT = '啥也没搜到~';
const PICTURE_MODE_NO_PICTOGRAPHS = 5;

/**
 * The ids are what a tab press hands back to `onTab`, and they choose the path and the card of the
 * results.
 */
export const SEARCH_TABS = [
  {name: '服务', id: MAIN_TYPE.SERVICE},
  {name: '需求', id: MAIN_TYPE.DEMAND},
  {name: '用户', id: MAIN_TYPE.USER},
] as const;

const PICTURES = {
  back: require('../../../customer/static/home/search/search-back.png'),
  search: require('../../../customer/static/home/search/search.png'),
  delete: require('../../../customer/static/home/search/delete.png'),
};

/** A result row with the tab it was asked for. */
export type SearchRow =
  | {type: typeof MAIN_TYPE.SERVICE; row: ServiceRow}
  | {type: typeof MAIN_TYPE.DEMAND; row: DemandRow}
  | {type: typeof MAIN_TYPE.USER; row: UserRow};

/**
 * Binds a page loader to one tab and one text, so a further page asked of it cannot mix in what
 * has been typed since. The cast is needed because mapping over the union of results loses the
 * link between a type and its kind of row.
 */
function tagged(type: MainType, text: string) {
  return (page: number): Promise<SearchRow[]> =>
    searchPage(type, page, text).then(
      results => results.rows.map(row => ({type: results.type, row})) as SearchRow[],
    );
}

/**
 * React state is what gets drawn, while `live` is what the handlers decide by. Opening,
 * submitting, tapping an entry, changing the tab and pulling to refresh all go through `search`,
 * which hands the list a new loader for the given tab and text.
 */
export function HomeSearch(): React.JSX.Element {
  const [searchText, setSearchText] = useState('');
  const [type, setType] = useState<MainType>(MAIN_TYPE.SERVICE);
  const [historyList, setHistoryList] = useState<SearchHistory>([]);
  // No loader is given here, since each search brings its own; the first comes from the effect
  // that runs on opening.
  const {
    state,
    refreshWith: refresh,
    onLoadMore: loadMore,
  } = usePagedList<SearchRow>(undefined, BROWSING_PAGING);
  const fillTheView = useFillTheView(loadMore, state.list.length);
  // what the next refresh searches: the box and the tab as they are now
  const live = useRef({searchText, type, historyList});
  // Brings the ref in line with the state at each draw. Handlers also write to it directly, so
  // that another handler running before the next draw already reads the new value.
  live.current = {searchText, type, historyList};

  // Stays the same function as long as `refresh` does. The opening effect depends on it, so a new
  // identity at each draw would run that effect again and replace the results with those of an
  // empty search.
  const search = useCallback(
    (text: string, tab: MainType) => refresh(tagged(tab, text)),
    [refresh],
  );

  useEffect(() => {
    search('', MAIN_TYPE.SERVICE);
    // Cleared on unmount, so that a history loaded after the screen has closed is not put into its
    // state.
    let open = true;
    loadSearchHistory().then(history => {
      if (open) {
        setHistoryList(history);
      }
    });
    return () => {
      open = false;
    };
  }, [search]);

  const onChangeText = (text: string) => {
    // When the filter returns null or undefined, the text is taken as typed. Filtering comes
    // before the length check, so removed pictographs do not use up any of the limit.
    const filtered = getTextInput(text, PICTURE_MODE_NO_PICTOGRAPHS) ?? text;
    // Refuses the whole change instead of cutting it: pasting a text of 12 leaves the field as it
    // was.
    if (filtered.length > SEARCH_MAX_LENGTH) {
      return;
    }
    setSearchText(filtered);
  };

  // Shared by the submit and the tap on an entry. With the history B, A, searching A gives A, B,
  // which is drawn, stored and followed by a search on the current tab.
  const addHistoryList = (text: string) => {
    const history = withSearched(live.current.historyList, text);
    // Written before the next draw, so a second submit in between builds on this history and does
    // not lose the entry just added.
    live.current.historyList = history;
    setHistoryList(history);
    saveSearchHistory(history);
    search(text, live.current.type);
  };

  const submit = () => {
    const text = live.current.searchText;
    // Only a text without any characters is turned away; spaces alone are searched and kept as an
    // entry of their own.
    if (text === '') {
      showWarning(EMPTY_SEARCH_TEXT);
      return;
    }
    addHistoryList(text);
  };

  const historyClick = (text: string) => {
    setSearchText(text);
    // The state changes only with the next draw. Setting the ref as well lets a tab press or
    // refresh before then search this entry and not the old text.
    live.current.searchText = text;
    addHistoryList(text);
  };

  // Empties the ref, the drawn list and the storage together; an entry left in the ref would
  // return with the next submit. The box and the results stay as they are.
  const clearHistory = () => {
    live.current.historyList = [];
    setHistoryList([]);
    removeSearchHistory();
  };

  // Searches whatever the box holds, submitted or not, and leaves the history alone. An empty box
  // is allowed here and searches for the empty text, as on opening.
  const onTab = (id: unknown) => {
    // The tab bar's callback is typed with an unknown id; the cast relies on the ids coming from
    // `SEARCH_TABS`.
    const tab = id as MainType;
    setType(tab);
    live.current.type = tab;
    search(live.current.searchText, tab);
  };

  // Takes the text now in the box, so a pull after typing searches the new text without adding it
  // to the history.
  const onRefresh = () => search(live.current.searchText, live.current.type);

  // Depends on nothing but its arguments and so keeps one identity. With the memoized card, typing
  // in the box then does not redraw the rows.
  const renderItem = useCallback(
    ({item, index}: {item: SearchRow; index: number}) => <SearchResult item={item} index={index} />,
    [],
  );

  // Services alone stand in two columns. The wrapper style further down is tied to the same flag
  // because FlatList throws when it is given one with a single column.
  const grid = type === MAIN_TYPE.SERVICE;
  return (
    <View style={styles.root} testID="search">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={[styles.top, {paddingTop: SessionGlobals.statusHeight ?? 0}]}>
        <TouchableOpacity testID="search.back" onPress={() => NavigationService.goBack()}>
          <Image source={PICTURES.back} style={styles.back} />
        </TouchableOpacity>
        <SearchInput
          value={searchText}
          onChangeText={onChangeText}
          onSearch={submit}
          placeholder="搜索"
          maxLength={SEARCH_MAX_LENGTH}
          leftIcon={PICTURES.search}
          style={styles.box}
          testID="search.input"
        />
        <TouchableOpacity testID="search.submit" onPress={submit}>
          <Text style={styles.submit}>搜索</Text>
        </TouchableOpacity>
      </View>
      {historyList.length > 0 ? (
        <View style={styles.history} testID="search.history">
          <View style={styles.headingRow}>
            <Text style={styles.heading}>历史搜索</Text>
            <TouchableOpacity testID="search.history.delete" onPress={clearHistory}>
              <Image source={PICTURES.delete} style={styles.deleteIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.pills}>
            {historyList.map((entry, index) => (
              <TouchableOpacity
                key={entry}
                style={styles.pill}
                testID={`search.history.${index}`}
                onPress={() => historyClick(entry)}>
                <Text style={styles.pillText}>{entry}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
      <Text style={[styles.heading, styles.resultsHeading]}>搜索结果</Text>
      <TabBar titleList={SEARCH_TABS} id={type} onPress={onTab} testID="search.tabs" />
      <FlatList<SearchRow>
        // a new tab builds its list anew, from the top (the grid has two columns, the others one)
        key={`tab-${type}`}
        testID="search.results"
        data={state.list}
        numColumns={grid ? 2 : 1}
        columnWrapperStyle={grid ? styles.gridRow : undefined}
        keyExtractor={resultKey}
        renderItem={renderItem}
        ListEmptyComponent={
          <ListEmptyComponent
            image={EMPTY_PICTURES.search}
            title={NOTHING_FOUND_TEXT}
            testID="search.empty"
          />
        }
        ListFooterComponent={
          <RefreshFooter
            showFoot={state.list.length === 0 ? SHOW_FOOTER.EMPTY : state.showFoot}
            testID="search.footer"
          />
        }
        refreshControl={<RefreshControl refreshing={state.isRefreshing} onRefresh={onRefresh} />}
        onEndReached={loadMore}
        {...fillTheView}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * The type in front keeps rows of different tabs apart: a service and a user whose row keys are
 * both 5 still get different keys.
 */
function resultKey(item: SearchRow, index: number): string {
  return `${item.type}-${rowKey(item.row, index)}`;
}

/**
 * Lives outside the component so that each draw passes the same function. A row without an id does
 * nothing when tapped, as the detail screen is opened by id.
 */
const openService = (row: ServiceRow) => {
  if (row.id !== undefined) {
    NavigationService.navigate('ServiceDetails', {id: row.id, userId: row.sellerId});
  }
};

/** One result drawn with the card of the tab it was asked for. */
const SearchResult = React.memo(function SearchResultCard({
  item,
  index,
}: {
  item: SearchRow;
  index: number;
}) {
  const testID = `search.row${index}`;
  // Goes by the row's own type and not by the selected tab, so a row still in the list just after
  // a tab press keeps its card. The type also tells TypeScript which kind of row it has.
  switch (item.type) {
    case MAIN_TYPE.SERVICE:
      // Odd indexes 1, 3, 5 stand in the right column, and their left margin makes the gap between
      // the two cards.
      return (
        <ServiceItem
          item={item.row}
          index={index}
          style={index % 2 === 1 ? styles.oddCell : null}
          onClick={openService}
          testID={testID}
        />
      );
    case MAIN_TYPE.DEMAND: {
      // The demand's buyer is passed on as `userId`, the place the seller takes for a service.
      const {id, buyerId} = item.row;
      return (
        <DemandItem
          item={item.row}
          index={index}
          testID={testID}
          onClick={() => {
            // The tap handler sits on the card even when the id is missing, so the check has to be
            // made here.
            if (id !== undefined) {
              NavigationService.navigate('CommodityDetails', {id, userId: buyerId});
            }
          }}
        />
      );
    }
    case MAIN_TYPE.USER: {
      const {id} = item.row;
      return (
        <UserItem
          item={item.row}
          index={index}
          testID={testID}
          onClick={() => {
            // The user page gets the id alone, and a user without one cannot be opened.
            if (id !== undefined) {
              NavigationService.navigate('UserHomePage', {id});
            }
          }}
        />
      );
    }
  }
});

/**
 * The pill's radius of 28 is half its height of 56, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#F5F6F8'},
  top: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(24)},
  back: {width: px(43), height: px(43), marginRight: px(16)},
  box: {backgroundColor: AppColors.write, marginVertical: px(16)},
  submit: {marginLeft: px(20), fontSize: px(28), color: AppColors.textColor},
  history: {paddingHorizontal: px(30)},
  headingRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  heading: {fontSize: px(30), fontWeight: 'bold', color: AppColors.textColor},
  deleteIcon: {width: px(36), height: px(36)},
  pills: {flexDirection: 'row', flexWrap: 'wrap', marginTop: px(12)},
  pill: {
    marginRight: px(16),
    marginBottom: px(16),
    paddingHorizontal: px(24),
    height: px(56),
    justifyContent: 'center',
    borderRadius: px(28),
    backgroundColor: AppColors.write,
  },
  pillText: {fontSize: px(24), color: AppColors.color99},
  resultsHeading: {marginTop: px(16), paddingHorizontal: px(30)},
  gridRow: {paddingHorizontal: px(22)},
  oddCell: {marginLeft: px(14)},
});

export default HomeSearch;
