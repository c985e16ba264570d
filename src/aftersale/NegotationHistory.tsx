// The refund and arbitration history of one order, as the server records it and in its order:
// each entry's time, what happened, the detail and its pictures. The page decides nothing.
import {useRoute} from '@react-navigation/native';
import React, {memo, useEffect, useState} from 'react';
import {Image, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ajax} from '../core/ajax';
import {ComposedPaths} from '../core/apiPaths';
import {NavigationService} from '../core/navigation/NavigationService';
import {TimeFormat} from '../core/timeFormat';
import {showFailure} from '../core/toast';
import {AppColors} from '../ui/colors';
import {MyHeader} from '../ui/headers/MyHeader';
import {ImageZoomViewer} from '../ui/pictures/ImageZoomViewer';
import {unitWidth} from '../ui/units';
import {parseNegotiationList, type NegotiationRecord} from '../trade/afterSaleModel';
import type {TradeId} from '../trade/tradeModel';

const BACK_PICTURE = require('../../customer/static/back_b.png');
/**
 * Applied while the module loads, when the style sheet is created, so the sizes are fixed from
 * then on.
 */
const u = (value: number): number => value * unitWidth;

type OpenPicture = (urls: string[], index: number) => void;

/**
 * Being memoised, an entry redraws only when its item, test id or callback changes. The page
 * therefore has to hand over the same onOpen each time; a fresh function per render would redraw
 * the whole list whenever the viewer opens or closes.
 */
export const NegotationItem = memo(function Entry({
  item,
  testID,
  onOpen,
}: {
  item: NegotiationRecord;
  testID: string;
  onOpen: OpenPicture;
}): React.JSX.Element {
  const {subMessage, mediaUrl} = item;
  // The divider separates the message from whatever follows it. No detail and an undefined or
  // empty picture list give 0 > 0, so no divider; no detail with two pictures gives 2 > 0, so one
  // is drawn.
  const divided = subMessage !== '' || (mediaUrl?.length ?? 0) > 0;
  return (
    <View testID={testID}>
      <Text style={styles.time}>{TimeFormat.formatDate(item.time, 0)}</Text>
      <View style={styles.panel}>
        <Text style={styles.message}>{item.message}</Text>
        {divided ? <View style={styles.divider} testID={`${testID}.divider`} /> : null}
        {subMessage ? <Text style={styles.subMessage}>{subMessage}</Text> : null}
        {mediaUrl ? (
          <View style={styles.pictures} testID={`${testID}.pictures`}>
            {mediaUrl.map((url, index) => (
              <TouchableOpacity
                key={`${index}-${url}`}
                testID={`${testID}.picture.${index}`}
                onPress={() => onOpen(mediaUrl, index)}>
                <Image source={{uri: url}} style={styles.picture} />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Holds the list and the state of one picture viewer that serves all entries. Until the answer
 * arrives, and after a failed first read, the list is empty and only the closing line stands in
 * the scroll view.
 */
export function NegotationHistory(): React.JSX.Element {
  const id = (useRoute().params as {id?: TradeId} | undefined)?.id;
  const [list, setList] = useState<NegotiationRecord[]>([]);
  // Closing changes only the shown flag; the addresses and the index stay until another picture is
  // opened.
  const [viewer, setViewer] = useState({shown: false, urls: [] as string[], index: 0});

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the page unmounts or the id
    // changes, so a late answer neither overwrites the list of another order nor raises a toast
    // for a page already left.
    let open = true;
    ajax.get(ComposedPaths.orderNegotiation(id as TradeId), {}).then(
      answer => open && setList(parseNegotiationList(answer.data)),
      failure => open && showFailure(failure),
    );
    return () => {
      open = false;
    };
  }, [id]);

  // The empty dependency list keeps this function the same across renders, which the memoised
  // entries rely on. It needs no dependencies, since a state setter never changes.
  const onOpen = React.useCallback<OpenPicture>(
    (urls, index) => setViewer({shown: true, urls, index}),
    [],
  );

  // Entries can be keyed by their index because the list is only replaced whole by an answer and
  // an entry keeps no state of its own.
  return (
    <View style={styles.page} testID="NegotationHistory">
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.write} />
      <MyHeader
        title="协商历史"
        leftImg={BACK_PICTURE}
        leftClick={() => NavigationService.goBack()}
        testID="NegotationHistory.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {list.map((item, index) => (
          <NegotationItem
            key={index}
            item={item}
            testID={`NegotationHistory.item.${index}`}
            onOpen={onOpen}
          />
        ))}
        <Text style={styles.time}>没有更多了～</Text>
      </ScrollView>
      <ImageZoomViewer
        imageUrls={viewer.urls}
        imagesIndex={viewer.index}
        showModalImageView={viewer.shown}
        closeModal={() => setViewer(v => ({...v, shown: false}))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.colorF5},
  content: {paddingHorizontal: u(12), paddingBottom: u(20)},
  time: {fontSize: u(12), color: AppColors.color99, textAlign: 'center', marginVertical: u(12)},
  panel: {backgroundColor: '#FFFFFF', borderRadius: u(8), padding: u(12)},
  message: {fontSize: u(16), color: AppColors.color22},
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.coloree,
    marginVertical: u(10),
  },
  subMessage: {fontSize: u(13), color: AppColors.color99, lineHeight: u(20)},
  pictures: {flexDirection: 'row', flexWrap: 'wrap'},
  picture: {width: u(62), height: u(62), borderRadius: u(6), marginRight: u(8), marginTop: u(8)},
});
