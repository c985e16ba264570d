// The parts both user pages draw: the basic-information row with its ability cards and their
// detail panel, the review row, the service card and the report sheet.
import React, {memo, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {PathId} from '../../core/apiPaths';
import type {UserRecord} from '../../core/records';
import TimeFormat from '../../core/timeFormat';
import {showFailure} from '../../core/toast';
import {BrandGradient} from '../../ui/gradients/BrandGradient';
import {AppColors} from '../../ui/colors';
import {ImageZoomViewer} from '../../ui/pictures/ImageZoomViewer';
import {SheetCloseButton, SheetFrame} from '../../ui/sheets/SheetFrame';
import {unitWidth} from '../../ui/units';
import {DEFAULT_AVATAR_PICTURE, pictureOf} from '../../ui/rows/pictures';
import type {ServiceRow} from '../../ui/rows';
import {getAbilityDetails} from './userPageApi';
import type {AbilityDetails, SellerComment} from './userPageRecords';
import {ageText, degreeText, filledText, shortenCardName} from './userPageRules';

/**
 * Scales a length by `unitWidth`. The styles below call it while the module loads, so their sizes
 * are fixed from then on.
 */
const u = (v: number) => v * unitWidth;
const CLOSE_PICTURE = require('../../../customer/static/close.png');

/**
 * A card can be drawn from a partial record: without `id` its panel does not open, without `title`
 * the name is blank, and without `avgRating` it reads as not rated.
 */
export interface Ability {
  id?: PathId;
  title?: string;
  avgRating?: number;
}

/**
 * `age` and `degree` stay as the profile gave them; `ageText` and `degreeText` turn them into text
 * when the row is drawn.
 */
export interface BasicInfo {
  age: unknown;
  industry: string;
  degree: unknown;
  abilities: Ability[];
  aboutMe: string;
}

/**
 * Zero counts as not rated: 4.5 gives true, while 0, undefined and the string '4.5' give false.
 */
const rated = (rating: unknown): rating is number => typeof rating === 'number' && rating !== 0;

export interface AbilityModalHandle {
  showModal: () => void;
  dissModal: () => void;
}

/**
 * The detail panel of one ability. It has no separate visible flag: it is shown exactly while
 * `details` is set, so `showModal` fetches first and the sheet appears when the answer arrives. If
 * the request fails, a message is shown and a closed panel stays closed.
 */
export function AbilityModal({
  data,
  closePanel = false,
  onRef,
  testID = 'abilityModal',
}: {
  data: Ability;
  /**
   * Whether a tap on the backdrop closes the panel; when false that tap does nothing, and the
   * close button or `dissModal` is needed.
   */
  closePanel?: boolean;
  onRef?: (panel: AbilityModalHandle) => void;
  testID?: string;
}): React.JSX.Element {
  const [details, setDetails] = useState<AbilityDetails | undefined>();
  // Index of the enlarged picture, undefined while the viewer is closed. 0 is a valid index, so
  // the check below compares with undefined and does not test for truthiness.
  const [zoomAt, setZoomAt] = useState<number | undefined>();
  // One object for the whole life of the component: the parent receives it once and keeps it, so
  // it has to be changed in place, not replaced. `showModal` starts empty and is filled in just
  // below, before the handle is passed out.
  const handle = useRef<AbilityModalHandle>({
    showModal: () => {},
    dissModal: () => setDetails(undefined),
  });
  // Replaced on each render so that the handle held by the parent reads the current `data`; a
  // closure kept from the first render would go on asking for the first ability's id.
  handle.current.showModal = () => {
    if (data.id === undefined) {
      return;
    }
    getAbilityDetails(data.id).then(setDetails, showFailure);
  };
  const registered = useRef(false);
  if (!registered.current) {
    // Marks the handle as passed out, so later renders skip this even when the parent gives a new
    // `onRef`. The call happens during rendering, so `onRef` must not set state in the parent;
    // storing the handle in a ref is fine.
    registered.current = true;
    onRef?.(handle.current);
  }
  const hide = () => setDetails(undefined);
  return (
    <SheetFrame
      visible={details !== undefined}
      onBackdrop={closePanel ? hide : () => {}}
      testID={testID}>
      {details ? (
        <View style={styles.panel}>
          <SheetCloseButton icon={CLOSE_PICTURE} onPress={hide} testID={`${testID}.close`} />
          <Text style={styles.panelTitle}>{details.title}</Text>
          <ScrollView style={styles.description}>
            <Text style={styles.body}>{details.description}</Text>
          </ScrollView>
          <View style={styles.pictureRow}>
            {details.mediaUrl.map((address, index) => (
              <TouchableOpacity key={`${index}:${address}`} onPress={() => setZoomAt(index)}>
                <Image source={{uri: address}} style={styles.abilityPicture} />
              </TouchableOpacity>
            ))}
          </View>
          <ImageZoomViewer
            imageUrls={details.mediaUrl}
            imagesIndex={zoomAt ?? 0}
            showModalImageView={zoomAt !== undefined}
            closeModal={() => setZoomAt(undefined)}
          />
        </View>
      ) : null}
    </SheetFrame>
  );
}

/**
 * A press goes through the handle in `panel`, and the panel does the fetching. Details are
 * requested only then, so drawing a list of cards sends no detail requests.
 */
export function AbilityCard({
  data,
  index,
  closePanel = false,
  testID = `abilityCard.${index}`,
}: {
  data: Ability;
  /**
   * Counts from 0 while the badge counts from 1, so index 0 reads 能力1. It also keeps the default
   * `testID` of neighbouring cards apart.
   */
  index: number;
  closePanel?: boolean;
  testID?: string;
}): React.JSX.Element {
  const panel = useRef<AbilityModalHandle | null>(null);
  const hasRating = rated(data.avgRating);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      onPress={() => panel.current?.showModal()}>
      <BrandGradient style={styles.ability}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`能力${index + 1}`}</Text>
        </View>
        <Text style={styles.abilityTitle} numberOfLines={1}>
          {data.title ?? ''}
        </Text>
        <View style={styles.score}>
          <Text style={styles.scoreLabel}>{hasRating ? '用户评分' : '暂无评分'}</Text>
          {hasRating ? <Text style={styles.scoreValue}>{String(data.avgRating)}</Text> : null}
        </View>
      </BrandGradient>
      <AbilityModal
        data={data}
        closePanel={closePanel}
        onRef={instance => {
          // Runs while `AbilityModal` renders for the first time, so `panel.current` is filled
          // before a press can reach it. Writing a ref causes no new render.
          panel.current = instance;
        }}
        testID={`${testID}.panel`}
      />
    </TouchableOpacity>
  );
}

/**
 * The cards are keyed by ability id, or by position where the id is absent. They have `closePanel`
 * on, so a tap beside an open panel closes it.
 */
function IndexRow({data, testID = 'userHomeIndex'}: {data: BasicInfo; testID?: string}) {
  return (
    <View testID={testID}>
      <View style={styles.box}>
        <Text style={styles.heading}>基本信息</Text>
        <View style={styles.line}>
          <Text style={styles.pair} testID={`${testID}.age`}>
            {`年龄: ${ageText(data.age, '岁')}`}
          </Text>
          <Text style={styles.pair} testID={`${testID}.degree`}>
            {`学历: ${degreeText(data.degree)}`}
          </Text>
        </View>
        <Text style={styles.pairWide} numberOfLines={1} testID={`${testID}.industry`}>
          {`行业: ${filledText(data.industry)}`}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.heading}>个人简历</Text>
        <Text style={styles.body} testID={`${testID}.aboutMe`}>
          {filledText(data.aboutMe)}
        </Text>
      </View>
      {data.abilities.map((ability, index) => (
        <AbilityCard key={String(ability.id ?? index)} data={ability} index={index} closePanel />
      ))}
    </View>
  );
}

export const UserHomeIndex = memo(IndexRow);

/**
 * An absent time is caught before `TimeFormat.formatDate` is called, and leaves its label with
 * nothing after it, as an absent rating does. An empty cover draws no picture. The box at the
 * bottom shows the cover and title carried by the review itself.
 */
function EvaluateRow({data, testID = 'userHomeEvaluate'}: {data: SellerComment; testID?: string}) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.reviewTop}>
        <Image
          source={pictureOf(data.buyerAvatar, DEFAULT_AVATAR_PICTURE)}
          style={styles.smallAvatar}
        />
        <View style={styles.grow}>
          <Text style={styles.name}>{data.buyerName}</Text>
          <Text style={styles.grey}>
            {`评论时间：${data.commentTime === undefined ? '' : TimeFormat.formatDate(data.commentTime, 0)}`}
          </Text>
        </View>
        <Text style={styles.grey}>{`评分：${data.rating ?? ''}`}</Text>
      </View>
      <View style={styles.rule} />
      <Text style={styles.body}>{data.detail}</Text>
      <View style={styles.reviewed}>
        {data.cover ? <Image source={{uri: data.cover}} style={styles.reviewedCover} /> : null}
        <Text style={styles.body} numberOfLines={2}>
          {data.title}
        </Text>
      </View>
    </View>
  );
}

export const UserHomeEvaluate = memo(EvaluateRow);

/**
 * The avatar and name on the card come from `user`, not from the row, so the caller must pass the
 * user whose service `data` is. A service with no cover gets an empty block in the same style, so
 * the card keeps its layout.
 */
function ServiceCell({
  data,
  user,
  styles: extra,
  onClick,
  testID = 'userHomeServiceItem',
}: {
  data?: ServiceRow;
  user: UserRecord;
  /**
   * Renamed to `extra` inside, as it would otherwise hide the module's own `styles`. It comes last
   * in the style array and so overrides `serviceCard`.
   */
  styles?: object;
  onClick?: (row: ServiceRow) => void;
  testID?: string;
}) {
  if (!data) {
    return null;
  }
  // Only the first tag is shown; with an empty `tags` this is undefined and the chip is left out.
  const tag = data.tags[0]?.text;
  return (
    <TouchableOpacity
      style={[styles.serviceCard, extra]}
      testID={testID}
      onPress={() => onClick?.(data)}>
      {data.cover ? (
        <Image source={{uri: data.cover}} resizeMode="cover" style={styles.serviceCover} />
      ) : (
        <View style={styles.serviceCover} />
      )}
      <View style={styles.serviceBody}>
        <View style={styles.ownerLine}>
          <Image
            source={pictureOf(
              typeof user.avatar === 'string' ? user.avatar : '',
              DEFAULT_AVATAR_PICTURE,
            )}
            style={styles.ownerAvatar}
          />
          <Text style={styles.ownerName} numberOfLines={1}>
            {shortenCardName(user.username)}
          </Text>
          {tag ? (
            <BrandGradient style={styles.chip}>
              <Text style={styles.chipText}>{tag}</Text>
            </BrandGradient>
          ) : null}
        </View>
        <Text style={styles.serviceTitle} numberOfLines={2} testID={`${testID}.title`}>
          {data.title}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`￥${data.price ?? ''}`}</Text>
          <Text style={styles.grey}>{`${data.interestCount ?? 0}人感兴趣`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `onClick` and `styles` are compared by identity too, so a caller that makes them anew on each
 * render has the card redrawn each time.
 */
export const UserHomeServiceItem = memo(ServiceCell);

export interface ShareOrReportHandle {
  show: () => void;
  hide: () => void;
}

/**
 * The open state lives in here, and a parent opens the sheet through the handle given to `onRef`.
 * Without `report` the cancel entry is the only one drawn.
 */
export function ShareOrReportModal({
  report = false,
  onReport,
  onRef,
  testID = 'reportSheet',
}: {
  report?: boolean;
  onReport?: () => void;
  onRef?: (sheet: ShareOrReportHandle) => void;
  testID?: string;
}): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const registered = useRef(false);
  if (!registered.current) {
    registered.current = true;
    // Passed out once, during the first render. Unlike the ability panel's handle it needs no
    // refreshing: a state setter keeps its identity, and neither function reads a prop.
    onRef?.({show: () => setVisible(true), hide: () => setVisible(false)});
  }
  return (
    <SheetFrame visible={visible} onBackdrop={() => setVisible(false)} testID={testID}>
      <View style={styles.sheet}>
        {report ? (
          <>
            <TouchableOpacity
              style={styles.sheetEntry}
              testID={`${testID}.report`}
              onPress={() => {
                // The sheet is closed first, so that it is not left open over whatever `onReport`
                // brings up.
                setVisible(false);
                onReport?.();
              }}>
              <Text style={styles.sheetText}>举报</Text>
            </TouchableOpacity>
            <View style={styles.band} />
          </>
        ) : null}
        <TouchableOpacity
          style={styles.sheetEntry}
          testID={`${testID}.cancel`}
          onPress={() => setVisible(false)}>
          <Text style={styles.sheetText}>取消</Text>
        </TouchableOpacity>
      </View>
    </SheetFrame>
  );
}

/**
 * `box` and `rule` serve both the index row and the review row, and `body` serves those two and
 * the panel's description, so a change to one of them shows in several places.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.write,
    padding: u(16),
    borderTopLeftRadius: u(12),
    borderTopRightRadius: u(12),
  },
  panelTitle: {
    fontSize: u(17),
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppColors.textColor,
  },
  description: {
    height: u(218),
    backgroundColor: '#F6F6F6',
    borderRadius: u(8),
    padding: u(10),
    marginTop: u(12),
  },
  pictureRow: {flexDirection: 'row', flexWrap: 'wrap', marginTop: u(10), gap: u(8)},
  abilityPicture: {width: u(100), height: u(100), borderRadius: u(6)},
  ability: {
    marginTop: u(12),
    borderRadius: u(10),
    padding: u(16),
    paddingTop: u(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: u(8),
    paddingVertical: u(2),
    borderTopLeftRadius: u(10),
    borderBottomRightRadius: u(10),
    backgroundColor: '#FFFFFF88',
  },
  badgeText: {fontSize: u(11), color: AppColors.textColor},
  abilityTitle: {flex: 1, fontSize: u(16), fontWeight: 'bold', color: AppColors.textColor},
  score: {alignItems: 'center'},
  scoreLabel: {fontSize: u(12), color: AppColors.textColor},
  scoreValue: {fontSize: u(22), fontWeight: 'bold', color: AppColors.textColor},
  box: {backgroundColor: AppColors.write, borderRadius: u(10), padding: u(14)},
  heading: {fontSize: u(15), fontWeight: 'bold', color: AppColors.textColor, marginBottom: u(8)},
  line: {flexDirection: 'row'},
  pair: {flex: 1, fontSize: u(14), color: AppColors.textColor},
  pairWide: {fontSize: u(14), color: AppColors.textColor, marginTop: u(8)},
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: '#E6E6E6', marginVertical: u(12)},
  body: {fontSize: u(14), lineHeight: u(21), color: AppColors.textColor, flexShrink: 1},
  reviewTop: {flexDirection: 'row', alignItems: 'center'},
  smallAvatar: {width: u(36), height: u(36), borderRadius: u(18), marginRight: u(8)},
  grow: {flex: 1},
  name: {fontSize: u(14), fontWeight: 'bold', color: AppColors.textColor},
  grey: {fontSize: u(12), color: AppColors.color99},
  reviewed: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F6F6F6',
    borderRadius: u(6),
    padding: u(8),
    marginTop: u(10),
  },
  reviewedCover: {width: u(44), height: u(44), borderRadius: u(4), marginRight: u(8)},
  serviceCard: {
    width: u(170),
    backgroundColor: AppColors.write,
    borderRadius: u(8),
    overflow: 'hidden',
  },
  serviceCover: {width: '100%', height: u(140), backgroundColor: AppColors.colorF2},
  serviceBody: {padding: u(8)},
  ownerLine: {flexDirection: 'row', alignItems: 'center'},
  ownerAvatar: {width: u(18), height: u(18), borderRadius: u(9)},
  ownerName: {fontSize: u(12), color: AppColors.color99, marginLeft: u(4), flexShrink: 1},
  chip: {marginLeft: u(4), paddingHorizontal: u(5), borderRadius: u(8)},
  chipText: {fontSize: u(10), color: AppColors.textColor},
  serviceTitle: {fontSize: u(14), fontWeight: 'bold', color: AppColors.textColor, marginTop: u(6)},
  priceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: u(6),
  },
  price: {fontSize: u(15), color: '#EA412C', fontWeight: 'bold'},
  sheet: {backgroundColor: AppColors.write},
  sheetEntry: {height: u(52), alignItems: 'center', justifyContent: 'center'},
  sheetText: {fontSize: u(16), color: AppColors.textColor},
  band: {height: u(8), backgroundColor: '#F2F2F2'},
});
