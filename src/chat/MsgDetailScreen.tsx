// "MsgDetail": one platform notification, marked read as it opens.
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import type {RootStackParamList} from '../core/navigation/routes';
import {NavigationService} from '../core/navigation/NavigationService';
import {useRequestGeneration} from '../core/requestGeneration';
import {showFailure} from '../core/toast';
import {MyHeader} from '../ui/headers/MyHeader';
import {px} from '../ui/units';
import {getNotification, markNotificationRead, type Notification} from './notificationApi';
import {MyTextView} from './MyTextView';

const BACK = require('../../customer/static/back_b.png');
const goBack = () => NavigationService.goBack();

export function MsgDetailScreen(): React.JSX.Element {
  // A route opened without params yields an undefined id instead of throwing on the destructuring.
  const {id} = useRoute<RouteProp<RootStackParamList, 'MsgDetail'>>().params ?? {};
  const [notification, setNotification] = useState<Notification | undefined>(undefined);
  const generation = useRequestGeneration();

  useEffect(() => {
    // Without an id no request goes out, and the title and content stay empty. An id of 0 still
    // passes, since the test names undefined and null alone.
    if (id === undefined || id === null) {
      return;
    }
    // Taken before the request is sent and asked again when it settles: if it then says no, the
    // answer is dropped, with neither a state change nor a failure message.
    const isCurrent = generation.next();
    getNotification(id).then(
      found => isCurrent() && setNotification(found),
      error => isCurrent() && showFailure(error),
    );
    // Runs beside the fetch, not after it, so a notification is marked even if its content fails
    // to load. Its own failure is shown without asking isCurrent.
    markNotificationRead(id, {id}).catch(showFailure);
  }, [generation, id]);

  return (
    <View style={styles.root} testID="MsgDetail">
      <MyHeader
        title={notification?.title ?? ''}
        leftImg={BACK}
        leftClick={goBack}
        testID="MsgDetail.header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <MyTextView
          content={notification?.content ?? ''}
          style={styles.content}
          testID="MsgDetail.content"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#FFFFFF'},
  body: {padding: px(30)},
  content: {fontSize: px(28), lineHeight: px(44), color: '#333333', textAlign: 'justify'},
});

export default MsgDetailScreen;
