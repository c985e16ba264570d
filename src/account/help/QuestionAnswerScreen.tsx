// One question's full answer, drawn from the server's HTML as the app's own text.
import React, {useEffect, useState} from 'react';
import {ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {showFailure} from '../../core/toast';
import {AppColors} from '../../ui/colors';
import {MyHeader} from '../../ui/headers/MyHeader';
import {HtmlContentView} from '../../ui/html/HtmlContentView';
import {unitWidth} from '../../ui/units';
import {loadQaDetail, type QaDetail} from './helpApi';

const BACK_PICTURE = require('../../../customer/static/back_b.png');

/**
 * Reads the question's id from the route, loads its answer and hands the HTML to HtmlContentView.
 * The feedback link needs no login here, unlike the one under the question list.
 */
export function QuestionAnswer(): React.JSX.Element {
  const params = useRoute().params as {id?: unknown} | undefined;
  // The params are not trusted to have a type: a number or a string passes, while a missing or
  // other value becomes null.
  const id = typeof params?.id === 'number' || typeof params?.id === 'string' ? params.id : null;
  // Starts with an empty answer, which draws an empty page until the load succeeds, and for good
  // if it fails.
  const [quesDetail, setQuesDetail] = useState<QaDetail>({fullAnswer: ''});

  useEffect(() => {
    // Without an id nothing is requested and the page keeps its header and feedback link.
    if (id === null) {
      return undefined;
    }
    // Belongs to one run of the effect. The cleanup clears it when the id changes or the screen
    // unmounts, so a late answer cannot replace a newer one and a late failure shows no toast.
    let live = true;
    loadQaDetail(id)
      .then(detail => live && setQuesDetail(detail))
      .catch(error => live && showFailure(error));
    return () => {
      live = false;
    };
  }, [id]);

  return (
    <View style={styles.root} testID="QuestionDetail">
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.write} />
      <MyHeader
        title="常见问题"
        bgColor={AppColors.write}
        leftImg={BACK_PICTURE}
        leftClick={() => NavigationService.goBack()}
        testID="QuestionDetail.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlContentView html={quesDetail.fullAnswer} testID="QuestionDetail.answer" />
        <Text
          testID="QuestionDetail.feedback"
          style={styles.link}
          onPress={() => NavigationService.navigate('PlatformFeedback')}>
          还是不清楚？请联系我们
        </Text>
      </ScrollView>
    </View>
  );
}

const u = unitWidth;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.write},
  content: {paddingHorizontal: 15 * u, paddingVertical: 15 * u},
  link: {
    marginTop: 30 * u,
    alignSelf: 'center',
    fontSize: 14 * u,
    color: AppColors.blue,
  },
});

export default QuestionAnswer;
