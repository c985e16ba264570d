// The AI assistant's page of one kind: the uses left, a way to claim more, and the assistant's
// own web page. The page's address comes from the server and may sign the user in: only an
// address the app's page rule allows is opened, nothing is injected into the page and no
// message from it is heard, and the address is never logged.
import React, {useEffect, useState} from 'react';
import {StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {showFailure} from '../../core/toast';
import {WebView} from '../../platform/webView';
import {AppColors} from '../../ui/colors';
import {TITLE_BAR_PICTURES, TitleBar} from '../../ui/lists/TitleBar';
import {px} from '../../ui/units';
import {loadAiPageUrl, loadAiQuota} from './helpApi';

const ORANGE = '#FFA300';

export function ChatGpt(): React.JSX.Element {
  const params = useRoute().params as {type?: unknown; title?: unknown} | undefined;
  const type = params?.type;
  const title = typeof params?.title === 'string' ? params.title : '';
  const [url, setUrl] = useState('');
  const [tempTimes, setTempTimes] = useState(0);
  const [foreverTimes, setForeverTimes] = useState(0);

  useEffect(() => {
    let live = true;
    // Side by side; each answer is taken as it comes.
    loadAiQuota(type)
      .then(quota => {
        if (live) {
          setTempTimes(quota.ltdTimes);
          setForeverTimes(quota.permTimes);
        }
      })
      .catch(error => live && showFailure(error));
    loadAiPageUrl(type)
      .then(address => live && address && setUrl(address))
      .catch(error => live && showFailure(error));
    return () => {
      live = false;
    };
  }, [type]);

  const obtain = () =>
    NavigationService.navigate('Obtain', {type: typeof type === 'number' ? type : undefined});

  return (
    <View style={styles.root} testID="ChatGpt">
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.write} />
      <TitleBar
        title={title}
        titleColor={AppColors.color22}
        leftImage={TITLE_BAR_PICTURES.searchBack}
        testID="ChatGpt.header"
      />
      <View style={styles.counts}>
        <View style={styles.count}>
          <Text style={styles.label}>限时次数</Text>
          <Text style={styles.figure} testID="ChatGpt.tempTimes">
            {tempTimes}
          </Text>
          <Text style={styles.reset}>每周一0点清零</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.count}>
          <Text style={styles.label}>永久次数</Text>
          <Text style={styles.figure} testID="ChatGpt.foreverTimes">
            {foreverTimes}
          </Text>
        </View>
        <TouchableOpacity testID="ChatGpt.obtain" activeOpacity={0.8} onPress={obtain}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>获取次数</Text>
          </View>
        </TouchableOpacity>
      </View>
      <WebView source={url ? {uri: url} : undefined} style={styles.page} testID="ChatGpt.page" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.write},
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px(30),
    marginVertical: px(20),
    paddingVertical: px(20),
    paddingHorizontal: px(30),
    borderRadius: px(20),
    backgroundColor: '#FFF7E3',
  },
  count: {flex: 1},
  label: {fontSize: px(24), color: AppColors.color66},
  figure: {fontSize: px(48), fontWeight: '700', color: AppColors.color22},
  reset: {fontSize: px(20), color: AppColors.color99},
  divider: {width: px(2), height: px(80), marginHorizontal: px(20), backgroundColor: '#F1E2BD'},
  pill: {
    paddingHorizontal: px(26),
    paddingVertical: px(12),
    borderRadius: px(30),
    backgroundColor: ORANGE,
  },
  pillText: {fontSize: px(24), color: AppColors.write},
  page: {flex: 1},
});

export default ChatGpt;
