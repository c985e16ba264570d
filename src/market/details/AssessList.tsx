// Route "AssessList": every review of one service under the service's overall score, read once.
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {NavigationService} from '../../core/navigation';
import {showFailure} from '../../core/toast';
import {MyHeader} from '../../ui/headers';
import {px} from '../../ui/units';
import {getServiceComments} from './detailsApi';
import {commentTimeText, ReviewHead, ScoreBadgeView} from './panels';
import {linkedId, type Comment} from './records';

/**
 * Both parameters are typed unknown because nothing guarantees their form on arrival; the
 * component checks them before use.
 */
export interface AssessListProps {
  route: {params?: {id?: unknown; assess?: unknown}};
}

export function AssessList({route}: AssessListProps): React.JSX.Element {
  // The initializer runs on the first render only, so later parameter changes do not reach this
  // screen. A score that is not a number becomes 0: 4.5 stays 4.5, while the text "4.5" gives 0.
  const [{id, assess}] = useState(() => ({
    id: linkedId(route.params?.id),
    assess: typeof route.params?.assess === 'number' ? route.params.assess : 0,
  }));
  // Starts empty and is replaced as a whole by the answer. The rows use their index as key, which
  // holds because nothing is inserted or reordered afterwards.
  const [list, setList] = useState<Comment[]>([]);
  // As id is fixed at the first render, the reviews are requested once per mount. A failure shows
  // a toast and leaves the list empty under the score.
  useEffect(() => {
    // Without a usable id no request is sent, and the page shows the header and the score alone.
    if (id !== undefined) {
      getServiceComments(id).then(setList, showFailure);
    }
  }, [id]);
  return (
    <View style={styles.page} testID="assessList">
      <MyHeader
        title="评价详情"
        leftClick={() => NavigationService.goBack()}
        testID="AssessList.header"
      />
      <ScrollView>
        <View style={styles.summary}>
          <Text style={styles.summaryText}>综合服务评分</Text>
          <ScoreBadgeView score={assess} testID="assessList.badge" />
        </View>
        {list.map((comment, index) => (
          <View key={index} style={styles.review} testID={`assessList.row.${index}`}>
            <ReviewHead comment={comment} testID={`assessList.row.${index}`} />
            <View style={styles.card}>
              <Text style={styles.detail}>{comment.detail}</Text>
              <View style={styles.divider} />
              <Text style={styles.time}>{commentTimeText(comment.commentTime)}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The divider uses the thinnest line the screen can draw, so its height depends on the device's
 * pixel density.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F5F6F8'},
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: px(30),
    backgroundColor: '#FFFFFF',
  },
  summaryText: {fontSize: px(30), fontWeight: 'bold', color: '#212732'},
  review: {paddingHorizontal: px(30), paddingTop: px(24)},
  card: {marginTop: px(14), padding: px(24), borderRadius: px(16), backgroundColor: '#FFFFFF'},
  detail: {fontSize: px(26), color: '#414A57', lineHeight: px(40)},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: '#EDEFF2', marginVertical: px(16)},
  time: {fontSize: px(22), color: '#9AA3B0'},
});
