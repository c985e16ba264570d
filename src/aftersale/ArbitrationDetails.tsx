// The older "仲裁详情" of one case, read once: when it was filed, the platform's state of it, and
// each side's statement and pictures. The seller's side stays "待举证" until the server records
// when it answered.
import {useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ajax} from '../core/ajax';
import {ComposedPaths} from '../core/apiPaths';
import {BRASK_COLOR} from '../core/constants';
import {readId} from '../core/records';
import {DateUtil} from '../core/timeFormat';
import {showFailure} from '../core/toast';
import {parseArbitrationRecord, type ArbitrationRecord} from '../trade/afterSaleModel';
import {ARBITRATION_STATE} from '../trade/tradeEnums';
import type {TradeId} from '../trade/tradeModel';
import {PhotoItem2} from '../ui/buttons/photoItems';
import {AppColors} from '../ui/colors';
import {CloseTitleRow} from '../ui/headers/CloseTitleRow';
import {unitWidth} from '../ui/units';

/** The text after "处理结果" by the case's state; none for the others. */
export const CASE_STATE_TEXTS: Readonly<Record<number, string>> = {
  [ARBITRATION_STATE.SELLER_PROOF_PENDING]: '买家已举证',
  [ARBITRATION_STATE.PLATFORM_PENDING]: '双方已举证，待平台处理',
  [ARBITRATION_STATE.BUYER_WON]: '同意仲裁',
  [ARBITRATION_STATE.BUYER_LOST]: '驳回买家仲裁',
};

/**
 * States outside the table give an empty text, not undefined: 2 reads '双方已举证，待平台处理', 5 reads ''.
 */
export const getStatuText = (state: number): string => CASE_STATE_TEXTS[state] ?? '';

/**
 * The index is part of the key because the same url may occur twice in a list, and React needs
 * distinct keys among siblings. An empty list still draws the container, under the plain `testID`.
 */
function Thumbnails({urls, testID}: {urls: readonly string[]; testID: string}) {
  return (
    <View style={styles.thumbnails} testID={testID}>
      {urls.map((url, i) => (
        <PhotoItem2 key={`${i}-${url}`} img={url} testID={`${testID}.${i}`} />
      ))}
    </View>
  );
}

export function ArbitrationDetailsScreen(): React.JSX.Element {
  const route = useRoute();
  // Read from the route once, on the first render. The id then stays the same for the screen's
  // life, which keeps `load` the same function and the effect below from running again.
  const [id] = useState(() => readId((route.params as {id?: unknown} | undefined)?.id));
  // Stays undefined until an answer arrives; a failed read leaves it as it was.
  const [record, setRecord] = useState<ArbitrationRecord>();
  const [failed, setFailed] = useState(false);

  // Serves as the effect's body and as the retry link's press handler. React takes the returned
  // function as the effect's cleanup.
  const load = useCallback(() => {
    // Clearing the flag first hides the retry link while the read runs, so a second tap cannot
    // start another one.
    setFailed(false);
    // Belongs to this one call: the two handlers and the returned function share it, and a later
    // call gets its own.
    let open = true;
    ajax.get(ComposedPaths.arbitration(id as TradeId)).then(
      answer => open && setRecord(parseArbitrationRecord(answer.data)),
      failure => {
        // Once the cleanup has run, a late failure shows no toast and sets no state on a screen
        // that is gone.
        if (open) {
          showFailure(failure);
          setFailed(true);
        }
      },
    );
    return () => {
      open = false;
    };
  }, [id]);
  // `load` is passed directly so that its return value reaches React; wrapped in a block without
  // `return`, the cleanup would be lost.
  useEffect(load, [load]);

  // Parsing undefined gives a complete empty record, so the markup below needs no null checks
  // while loading or after a failure. Its state has no text and its picture lists are empty.
  const shown = record ?? parseArbitrationRecord(undefined);
  // The time decides, not the statement: a case with a seller's text and pictures but no answer
  // time still shows '待举证', and neither the text nor the pictures are drawn.
  const answered = shown.sellerResponseTime !== undefined;
  // A missing or zero `createTime` leaves the time blank instead of formatting it. The seller's
  // text has the same testID in both branches, so it can be looked up whether or not there is an
  // answer.
  return (
    <View style={styles.page} testID="ArbitrationDetails">
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <CloseTitleRow title="仲裁详情" testID="ArbitrationDetails.header" />
      <View style={styles.row}>
        <Text style={styles.label}>处理时间</Text>
        <Text style={styles.value} testID="ArbitrationDetails.time">
          {shown.createTime ? DateUtil.formatDate(shown.createTime) : ''}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>处理结果</Text>
        <Text style={[styles.value, styles.state]} testID="ArbitrationDetails.state">
          {getStatuText(shown.state)}
        </Text>
      </View>
      {failed ? (
        <TouchableOpacity testID="ArbitrationDetails.retry" onPress={load}>
          <Text style={styles.retry}>加载失败，点击重试</Text>
        </TouchableOpacity>
      ) : null}
      <Text style={styles.heading}>买家举证</Text>
      <Text style={styles.text} testID="ArbitrationDetails.buyer">
        {shown.buyerReason}
      </Text>
      <Thumbnails urls={shown.buyerMediaUrl} testID="ArbitrationDetails.buyerPictures" />
      <Text style={styles.heading}>卖家举证</Text>
      {answered ? (
        <>
          <Text style={styles.text} testID="ArbitrationDetails.seller">
            {shown.sellerResponse}
          </Text>
          <Thumbnails urls={shown.sellerMediaUrl} testID="ArbitrationDetails.sellerPictures" />
        </>
      ) : (
        <Text style={styles.text} testID="ArbitrationDetails.seller">
          待举证
        </Text>
      )}
    </View>
  );
}

const u = unitWidth;

/**
 * Sizes are multiplied out once, when the module loads. On the result line `state` follows `value`
 * in the style array, so its colour wins while the size and flex of `value` remain.
 */
const styles = StyleSheet.create({
  page: {flex: 1, paddingHorizontal: 16 * u, backgroundColor: AppColors.write},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 12 * u},
  label: {width: 70 * u, fontSize: 14 * u, color: AppColors.color66},
  value: {flex: 1, fontSize: 14 * u, color: AppColors.color22},
  state: {color: BRASK_COLOR.BASIC_COLOR},
  retry: {marginTop: 12 * u, fontSize: 13 * u, color: AppColors.color99},
  heading: {marginTop: 24 * u, fontSize: 15 * u, fontWeight: 'bold', color: AppColors.color22},
  text: {marginTop: 8 * u, fontSize: 14 * u, lineHeight: 20 * u, color: AppColors.color33},
  thumbnails: {flexDirection: 'row', flexWrap: 'wrap'},
});
