// "我的需求" ("MyDemand") and "已下架需求" ("DelistDemand"): the buyer's demands on the shelf
// and those taken off it, with editing, taking off, republishing and deleting.
import React, {useEffect, useRef} from 'react';
import {useRoute} from '@react-navigation/native';
import {NavigationService, keepClosingWork, runClosingWork} from '../../core/navigation';
import {TITLE_BAR_PICTURES, TitleBar} from '../../ui/lists/TitleBar';
import {DelistDemandItem, MeDemandItem} from './DemandCards';
import {ListingPaths, parseDemandRows, republishesInPlace, type DemandRow} from './listingApi';
import {
  OwnListing,
  ShelfTitleBar,
  listingStyles,
  useOffShelfActions,
  useOwnListing,
  useShelfActions,
} from './OwnListing';

/**
 * This list does not listen to LIST_SCREEN. It reloads after its own take-off, and through the
 * closing work it gives to the screens it opens.
 */
export function MyDemandScreen(): React.JSX.Element {
  const paged = useOwnListing(ListingPaths.myDemands, parseDemandRows);
  const {rightClick, onClick, dialog} = useShelfActions<DemandRow>({
    paged,
    // The reload is stored and only its key goes into the params, which have to stay plain values.
    openOffShelf: reload =>
      NavigationService.navigate('DelistDemand', {closingWork: keepClosingWork(reload)}),
    // The closing work runs however the form is left, so the list is reloaded even without a save.
    edit: (item, reload) =>
      NavigationService.navigate('EditDemand', {
        id: item.id,
        republish: true,
        closingWork: keepClosingWork(reload),
      }),
    takeOffQuestion: '是否下架该需求',
    takeOffPath: ListingPaths.takeOffDemand,
  });

  return (
    <OwnListing
      testID="MyDemand"
      header={<ShelfTitleBar testID="MyDemand.header" title="我的需求" onOffShelf={rightClick} />}
      paged={paged}
      listStyle={styles.firstGap}
      renderRow={(item, index) => (
        <MeDemandItem
          testID={`MyDemand.row.${item.id}`}
          item={item}
          index={index}
          onClick={onClick}
        />
      )}
      {...dialog}
    />
  );
}

export function DelistDemand(): React.JSX.Element {
  const route = useRoute();
  // Read loosely, because the screen may be opened without params or with a key that no longer
  // leads to any work.
  const closingWork = (route.params as {closingWork?: unknown} | undefined)?.closingWork;
  // Listening is what refreshes this list after a delete, since the delete action only emits the
  // event. Without it the deleted row would stay on screen.
  const paged = useOwnListing(ListingPaths.delistedDemands, parseDemandRows, {
    listensToListScreen: true,
  });
  const {onClick, dialog} = useOffShelfActions<DemandRow>({
    republishQuestion: ['是否重新上架该需求?', '重新上架需求前请认真编辑哦'],
    deleteQuestion: '是否删除该需求',
    // The flag depends on the row's state: 2 gives true, 7 and 8 give false. No closing work is
    // passed, so leaving the form does not by itself reload this list.
    republish: item =>
      NavigationService.navigate('EditDemand', {id: item.id, republish: republishesInPlace(item)}),
    deletePath: ListingPaths.deleteDemand,
  });

  // After the list has stopped listening: the screen below reloads as this one closes.
  const closing = useRef(closingWork);
  // Renewed at each render, so the cleanup, created only once, still reads the latest key.
  closing.current = closingWork;
  // Cleanups run in the order their effects were declared, so this must stay below useOwnListing.
  // The empty dependency list keeps it from running on a mere redraw.
  useEffect(() => () => runClosingWork(closing.current), []);

  return (
    <OwnListing
      testID="DelistDemand"
      header={
        <TitleBar
          testID="DelistDemand.header"
          title="已下架需求"
          titleColor="#222"
          leftImage={TITLE_BAR_PICTURES.searchBack}
        />
      }
      paged={paged}
      listStyle={styles.gap}
      renderRow={(item, index) => (
        <DelistDemandItem
          testID={`DelistDemand.row.${item.id}`}
          item={item}
          index={index}
          onClick={onClick}
        />
      )}
      {...dialog}
    />
  );
}

const styles = listingStyles;
