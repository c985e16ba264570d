// "我的服务" ("MyRelease") and "已下架服务" ("MyOffService"): the seller's services on the shelf
// and those taken off it. Editing and republishing happen in the service editor.
import React from 'react';
import {StyleSheet} from 'react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {MyHeader} from '../../ui/headers/MyHeader';
import {unitWidth as u} from '../../ui/units';
import {ListingPaths, parseServiceRows, type ServiceRow} from './listingApi';
import {
  OwnListing,
  ShelfTitleBar,
  listingStyles,
  useOffShelfActions,
  useOwnListing,
  useShelfActions,
} from './OwnListing';
import {MeServiceItem, OffShelfServiceItem} from './ServiceCards';

const BACK_PICTURE = require('../../../customer/static/back_b.png');

/**
 * A function rather than a constant, so the user id is read from the session when the path is
 * needed and not when the module loads. With no user the id falls back to ''.
 */
const myServicesPath = () => ListingPaths.myServices(SessionGlobals.user?.id ?? '');

/**
 * `paged` goes both to the shelf actions and to the drawn list, so the two work on the same rows.
 * The hook's `dialog` properties are spread into `OwnListing`, which thereby gets the take-off
 * question to show.
 */
export function MyServiceScreen(): React.JSX.Element {
  // the editor announces a save with LIST_SCREEN: without it an edited price stays stale here
  const paged = useOwnListing(myServicesPath, parseServiceRows, {listensToListScreen: true});
  const {rightClick, onClick, dialog} = useShelfActions<ServiceRow>({
    paged,
    openOffShelf: () => NavigationService.navigate('MyOffService'),
    edit: item => {
      // A row without an id is ignored, since the editor could not tell which service to open.
      if (item.id !== undefined) {
        NavigationService.navigate('RePushService', {id: item.id});
      }
    },
    takeOffQuestion: '是否下架该服务',
    takeOffPath: ListingPaths.takeOffService,
  });

  return (
    <OwnListing
      testID="MyRelease"
      header={<ShelfTitleBar testID="MyRelease.header" title="我的服务" onOffShelf={rightClick} />}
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
      {...dialog}
    />
  );
}

export function MyOffServiceScreen(): React.JSX.Element {
  // The listener also serves this screen's own deletes: a successful one emits LIST_SCREEN, and
  // hearing it is what reloads the rows from page 1.
  const paged = useOwnListing(ListingPaths.offShelfServices, parseServiceRows, {
    listensToListScreen: true,
  });
  const {onClick, dialog} = useOffShelfActions<ServiceRow>({
    republishQuestion: ['是否重新上架该服务?', '重新上架需要认真编辑哦'],
    deleteQuestion: '是否删除该服务?',
    // Runs after the question is confirmed and sends nothing itself: the editor gets the id and
    // the `republish` flag as route parameters. For row 142 they are {id: 142, republish: true}.
    republish: (_item, id) => NavigationService.navigate('RePushService', {id, republish: true}),
    deletePath: ListingPaths.deleteService,
  });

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
      {...dialog}
    />
  );
}

const styles = StyleSheet.create({
  rows: {paddingTop: 10 * u},
});
