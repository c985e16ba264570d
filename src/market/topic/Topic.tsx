// A topic: its picture and name over its services, two to a row, paged; and the strip of topic
// cards that opens it.
import {useRoute} from '@react-navigation/native';
import React, {memo, useCallback, useEffect, useState} from 'react';
import {Image, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {AppColors} from '../../ui/colors';
import {TitleBar} from '../../ui/lists/TitleBar';
import {px} from '../../ui/units';
import {BROWSING_PAGING_KEEPING_ROWS, getTopicPage} from '../marketApi';
import {usePagedList} from '../../ui/lists/usePagedList';
import {rowKey, type RowId, type ServiceRow, type TopicRecord} from '../../ui/rows';
import {pictureOf} from '../../ui/rows/pictures';
import {ServiceGrid} from '../ServiceGrid';

const PICTURES = {
  back: require('../../../customer/static/home/search/search-back.png'),
  help: require('../../../customer/static/home/help-black.png'),
};

export function Topic(): React.JSX.Element {
  // The cast is not checked at run time, so a route without params becomes an empty object and the
  // picture address is tested for being a string before use.
  const params = (useRoute().params ?? {}) as {id?: RowId; backgroundImage?: unknown};
  const id = params.id ?? '';
  const background = typeof params.backgroundImage === 'string' ? params.backgroundImage : '';
  const [name, setName] = useState('');
  const {
    state,
    refreshWith: refresh,
    onLoadMore: loadMore,
  } = usePagedList<ServiceRow>(undefined, BROWSING_PAGING_KEEPING_ROWS);

  // One request serves two places: the topic's name goes into this screen's state, while the
  // services are returned to the paged list. The function changes only with the id or with the
  // list's own refresh, and the effect below depends on that.
  const handleRefresh = useCallback(
    () =>
      refresh(page =>
        getTopicPage(id, page).then(answer => {
          // An empty answer keeps the name already shown and hands undefined to the list in place
          // of rows.
          if (answer) {
            setName(answer.name);
          }
          return answer?.services;
        }),
      ),
    [id, refresh],
  );

  // Loads the topic on mounting, and again when the id changes, since a new id makes a new
  // handleRefresh. An unstable function here would start a load after each render.
  useEffect(() => {
    handleRefresh();
  }, [handleRefresh]);

  // The picture comes from the route and not from the answer, so it can be drawn before the first
  // page arrives. Without one, the top area still keeps its height of px(312) and the list does
  // not jump.
  const picture = pictureOf(background);
  return (
    <View style={styles.root} testID="topic">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.top}>
        {picture ? <Image source={picture} style={StyleSheet.absoluteFill} /> : null}
        <TitleBar
          title=""
          leftImage={PICTURES.back}
          rightDisable={false}
          rightImage={PICTURES.help}
          rightButtonCallback={() => NavigationService.navigate('QuestionAnswer')}
          testID="topic.titleBar"
        />
        <Text style={styles.name} testID="topic.name">
          {name}
        </Text>
      </View>
      <ServiceGrid
        state={state}
        onRefresh={handleRefresh}
        onLoadMore={loadMore}
        testID="topic.list"
      />
    </View>
  );
}

export interface HomeTopicProps {
  /**
   * Leaving the list out gives an empty strip. The default covers undefined only, not null.
   */
  topicList?: readonly TopicRecord[];
}

/** One line of topic cards; a card opens its topic. */
export const HomeTopic = memo(function HomeTopicStrip({topicList = []}: HomeTopicProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="homeTopic">
      {topicList.map((topic, index) => {
        // A topic without a usable cover gets an empty bordered box of the same size, which keeps
        // the texts of neighbouring cards level.
        const cover = pictureOf(topic.coverUrl);
        return (
          <TouchableOpacity
            key={rowKey(topic, index)}
            style={[styles.card, index > 0 ? styles.cardGap : null]}
            testID={`homeTopic.card${index}`}
            onPress={() => {
              // A card without an id is drawn but does nothing when tapped. The comparison is with
              // undefined, so an id of 0 still opens.
              if (topic.id !== undefined) {
                // The topic screen gets the topic's top cover, a different field from the cover
                // drawn on the card.
                NavigationService.navigate('Topic', {
                  id: topic.id,
                  backgroundImage: topic.topCoverUrl,
                });
              }
            }}>
            <Text style={styles.cardName} numberOfLines={1}>
              {topic.name}
            </Text>
            {cover ? (
              <Image source={cover} style={styles.cardCover} />
            ) : (
              <View style={styles.cardCover} />
            )}
            <Text style={styles.cardText} numberOfLines={2}>
              {topic.description}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

/**
 * The card sizes depend on each other: a width of 346 less 14 of padding on both sides leaves 318,
 * just enough for the 317 wide cover. A wider cover or more padding would overflow the card.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#f7f8f8'},
  top: {width: '100%', height: px(312)},
  name: {
    marginTop: px(30),
    paddingHorizontal: px(40),
    fontFamily: 'AaHouDiHei',
    fontSize: px(52),
    color: AppColors.textColor,
  },
  strip: {paddingHorizontal: px(22), paddingVertical: px(10)},
  card: {
    width: px(346),
    height: px(330),
    padding: px(14),
    borderRadius: px(16),
    backgroundColor: AppColors.write,
    shadowColor: '#696868',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  cardGap: {marginLeft: px(14)},
  cardName: {fontFamily: 'AaHouDiHei', fontSize: px(30), color: '#69BCFB'},
  cardCover: {
    width: px(317),
    height: px(192),
    marginTop: px(10),
    borderRadius: px(12),
    borderWidth: px(1),
    borderColor: '#EEEEEE',
  },
  cardText: {marginTop: px(10), fontSize: px(24), color: AppColors.color99},
});

export default Topic;
