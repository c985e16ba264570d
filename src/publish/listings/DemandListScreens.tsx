// "我的需求" ("MyDemand") and "已下架需求" ("DelistDemand"): the buyer's demands on the shelf
// and those taken off it, with editing, taking off, republishing and deleting.
import React, {useEffect, useRef} from 'react';
import {useRoute} from '@react-navigation/native';
import {updateAccountAvailableInfo} from '../../core/accountGuard';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {showFailure} from '../../core/toast';
import {TITLE_BAR_PICTURES, TitleBar} from '../../ui/lists/TitleBar';
import {DelistDemandItem, MeDemandItem, type CardButtonKind} from './DemandCards';
import {
  ListingPaths,
  deleteListing,
  parseDemandRows,
  postListingAction,
  republishesInPlace,
  type DemandRow,
  type ListingId,
} from './listingApi';
import {
  OFF_SHELF_TEXT,
  OwnListing,
  REMOVAL_PICTURE,
  listingStyles,
  useConfirmation,
  useOwnListing,
  useStableHandler,
} from './OwnListing';

const TAKE_OFF = 1;
const REPUBLISH = 1;
const DELETE = 2;

export function MyDemandScreen(): React.JSX.Element {
  const paged = useOwnListing(ListingPaths.myDemands, parseDemandRows);
  const {handleRefresh} = paged;
  const {confirmation, live, ask, dissModal} = useConfirmation<DemandRow>();

  const rightClick = async () => {
    if (await updateAccountAvailableInfo()) {
      NavigationService.navigate('DelistDemand', {onLoad: handleRefresh});
    }
  };

  const onClick = useStableHandler((kind: CardButtonKind, item: DemandRow) => {
    if (kind === 1) {
      NavigationService.navigate('EditDemand', {
        id: item.id,
        republish: true,
        onLoad: handleRefresh,
      });
    } else {
      ask(TAKE_OFF, item, '是否下架该需求');
    }
  });

  const canel = (id: ListingId) =>
    postListingAction(ListingPaths.takeOffDemand(id), id).then(handleRefresh, showFailure);

  const okClick = () => {
    const {type, id} = live.current;
    if (type === TAKE_OFF && id !== undefined) {
      canel(id);
    }
    dissModal();
  };

  return (
    <OwnListing
      testID="MyDemand"
      header={
        <TitleBar
          testID="MyDemand.header"
          title="我的需求"
          titleColor="#222"
          leftImage={TITLE_BAR_PICTURES.searchBack}
          rightDisable={false}
          rightImage={REMOVAL_PICTURE}
          rightText={OFF_SHELF_TEXT}
          rightTextStyle={styles.rightText}
          rightButtonCallback={rightClick}
        />
      }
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
      confirmation={confirmation}
      okClick={okClick}
      dissModal={dissModal}
    />
  );
}

export function DelistDemand(): React.JSX.Element {
  const route = useRoute();
  const onLoad = (route.params as {onLoad?: unknown} | undefined)?.onLoad;
  const paged = useOwnListing(ListingPaths.delistedDemands, parseDemandRows, {
    listensToListScreen: true,
  });
  const {confirmation, live, ask, dissModal} = useConfirmation<DemandRow>();

  // After the list has stopped listening: the screen below reloads as this one closes.
  const closing = useRef(onLoad);
  closing.current = onLoad;
  useEffect(
    () => () => {
      if (typeof closing.current === 'function') {
        closing.current();
      }
    },
    [],
  );

  const onClick = useStableHandler((kind: CardButtonKind, item: DemandRow) => {
    if (kind === 1) {
      ask(REPUBLISH, item, '是否重新上架该需求?', '重新上架需求前请认真编辑哦');
    } else {
      ask(DELETE, item, '是否删除该需求');
    }
  });

  const remove = (id: ListingId) =>
    deleteListing(ListingPaths.deleteDemand(id), id).then(
      () => emitEvent(DEVICE_EVENT.LIST_SCREEN),
      showFailure,
    );

  const okClick = () => {
    const {type, id, item} = live.current;
    if (type === REPUBLISH && item && item.id !== undefined) {
      NavigationService.navigate('EditDemand', {id: item.id, republish: republishesInPlace(item)});
    } else if (type === DELETE && id !== undefined) {
      remove(id);
    }
    dissModal();
  };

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
      confirmation={confirmation}
      okClick={okClick}
      dissModal={dissModal}
    />
  );
}

const styles = listingStyles;
