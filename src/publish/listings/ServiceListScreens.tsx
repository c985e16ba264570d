// "我的服务" ("MyRelease") and "已下架服务" ("MyOffService"): the seller's services on the shelf
// and those taken off it. Editing and republishing happen in the service editor.
import React from 'react';
import {StyleSheet} from 'react-native';
import {updateAccountAvailableInfo} from '../../core/accountGuard';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {showFailure} from '../../core/toast';
import {MyHeader} from '../../ui/headers/MyHeader';
import {TITLE_BAR_PICTURES, TitleBar} from '../../ui/lists/TitleBar';
import {unitWidth as u} from '../../ui/units';
import type {CardButtonKind} from './DemandCards';
import {
  ListingPaths,
  deleteListing,
  parseServiceRows,
  postListingAction,
  type ListingId,
  type ServiceRow,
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
import {MeServiceItem, OffShelfServiceItem} from './ServiceCards';

const BACK_PICTURE = require('../../../customer/static/back_b.png');

const TAKE_OFF = 1;
const REPUBLISH = 1;
const DELETE = 2;

const myServicesPath = () => ListingPaths.myServices(SessionGlobals.user?.id ?? '');

export function MyServiceScreen(): React.JSX.Element {
  const paged = useOwnListing(myServicesPath, parseServiceRows);
  const {handleRefresh} = paged;
  const {confirmation, live, ask, dissModal} = useConfirmation<ServiceRow>();

  const rightClick = async () => {
    if (await updateAccountAvailableInfo()) {
      NavigationService.navigate('MyOffService');
    }
  };

  const onClick = useStableHandler((kind: CardButtonKind, item: ServiceRow) => {
    if (kind === 1) {
      if (item.id !== undefined) {
        NavigationService.navigate('RePushService', {id: item.id});
      }
    } else {
      ask(TAKE_OFF, item, '是否下架该服务');
    }
  });

  const canel = (id: ListingId) =>
    postListingAction(ListingPaths.takeOffService(id), id).then(handleRefresh, showFailure);

  const okClick = () => {
    const {type, id} = live.current;
    if (type === TAKE_OFF && id !== undefined) {
      canel(id);
    }
    dissModal();
  };

  return (
    <OwnListing
      testID="MyRelease"
      header={
        <TitleBar
          testID="MyRelease.header"
          title="我的服务"
          titleColor="#222"
          leftImage={TITLE_BAR_PICTURES.searchBack}
          rightDisable={false}
          rightImage={REMOVAL_PICTURE}
          rightText={OFF_SHELF_TEXT}
          rightTextStyle={listingStyles.rightText}
          rightButtonCallback={rightClick}
        />
      }
      paged={paged}
      listStyle={listingStyles.firstGap}
      renderRow={(item, index) => (
        <MeServiceItem
          testID={`MyRelease.row.${item.id}`}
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

export function MyOffServiceScreen(): React.JSX.Element {
  const paged = useOwnListing(ListingPaths.offShelfServices, parseServiceRows, {
    listensToListScreen: true,
  });
  const {confirmation, live, ask, dissModal} = useConfirmation<ServiceRow>();

  const onClick = useStableHandler((kind: CardButtonKind, item: ServiceRow) => {
    if (kind === 1) {
      ask(REPUBLISH, item, '是否重新上架该服务?', '重新上架需要认真编辑哦');
    } else {
      ask(DELETE, item, '是否删除该服务?');
    }
  });

  const remove = (id: ListingId) =>
    deleteListing(ListingPaths.deleteService(id), id).then(
      () => emitEvent(DEVICE_EVENT.LIST_SCREEN),
      showFailure,
    );

  const okClick = () => {
    const {type, id} = live.current;
    if (type === REPUBLISH && id !== undefined) {
      NavigationService.navigate('RePushService', {id, republish: true});
    } else if (type === DELETE && id !== undefined) {
      remove(id);
    }
    dissModal();
  };

  return (
    <OwnListing
      testID="MyOffService"
      header={
        <MyHeader
          testID="MyOffService.header"
          title="已下架服务"
          leftImg={BACK_PICTURE}
          leftClick={() => NavigationService.goBack()}
        />
      }
      paged={paged}
      listStyle={styles.rows}
      renderRow={(item, index) => (
        <OffShelfServiceItem
          testID={`MyOffService.row.${item.id}`}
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

const styles = StyleSheet.create({
  rows: {paddingTop: 10 * u},
});
