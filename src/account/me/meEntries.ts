// The entries of the Me tab and who may open them. Two seller flags are read: the tab's own copy
// (taken at each profile refresh) for the profile row, "我卖出的" and "我的服务", and the session
// user's flag at the moment of the tap for the "卖家权益" card.
import type {ImageSourcePropType} from 'react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import type {UserRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';

/** Which seller flag an entry tests before it opens; a failed test shows the prompt. */
export type SellerGate = 'none' | 'screenCopy' | 'session';

export interface MeEntryContext {
  /** The record the tab shows. */
  user: UserRecord;
  /** Re-reads the record (the footprints screen calls it when it closes). */
  getUserInfo: () => void;
}

export interface MeEntry {
  key: string;
  label: string;
  gate: SellerGate;
  picture?: ImageSourcePropType;
  open: (context: MeEntryContext) => void;
}

/** The session user is a seller now (none held: not a seller). */
export const sessionIsSeller = (): boolean => SessionGlobals.user?.sellerValidated === true;

const picture = {
  womaidaode: require('../../../customer/static/me/womaidaode.png'),
  womaichude: require('../../../customer/static/me/womaichude.png'),
  meService: require('../../../customer/static/me/me-service.png'),
  meDemand: require('../../../customer/static/me/me-demand.png'),
  toBeSeller: require('../../../customer/static/me/to-be-seller.png'),
  ability: require('../../../customer/static/me/ability.png'),
  qianbao: require('../../../customer/static/me/qianbao.png'),
  dynamic: require('../../../customer/static/me/dynamic.png'),
  changjianwenti: require('../../../customer/static/me/changjianwenti.png'),
  feedback: require('../../../customer/static/me/feedback.png'),
  yonghuxieyi: require('../../../customer/static/me/yonghuxieyi.png'),
  yinsizhengce: require('../../../customer/static/me/yinsizhengce.png'),
};

const open = (route: Parameters<typeof NavigationService.navigate>[0]) => (): void =>
  NavigationService.navigate(route);

export const COUNTER_ENTRIES: readonly (MeEntry & {count: keyof UserRecord})[] = [
  {key: 'fav', label: '收藏', count: 'favCount', gate: 'none', open: open('MyCollectionList')},
  {
    key: 'footprint',
    label: '足迹',
    count: 'footprintCount',
    gate: 'none',
    open: ({getUserInfo}) => NavigationService.navigate('HistoryBrowse', {onLoad: getUserInfo}),
  },
  {key: 'follow', label: '关注', count: 'followCount', gate: 'none', open: open('MyFollow')},
  {key: 'fans', label: '粉丝', count: 'followerCount', gate: 'none', open: open('MyFans')},
];

export const TRADE_ENTRIES: readonly MeEntry[] = [
  {
    key: 'bought',
    label: '我买到的',
    gate: 'none',
    picture: picture.womaidaode,
    open: open('BuyerOrder'),
  },
  {
    key: 'sold',
    label: '我卖出的',
    gate: 'screenCopy',
    picture: picture.womaichude,
    open: open('SellerOrder'),
  },
  {
    key: 'services',
    label: '我的服务',
    gate: 'screenCopy',
    picture: picture.meService,
    open: open('MyRelease'),
  },
  {
    key: 'demands',
    label: '我的需求',
    gate: 'none',
    picture: picture.meDemand,
    open: open('MyDemand'),
  },
];

/** "成为卖家" only opens the prompt: every path to the application goes through it. */
export const TO_BE_SELLER_ENTRY: MeEntry = {
  key: 'toBeSeller',
  label: '成为卖家',
  gate: 'session',
  picture: picture.toBeSeller,
  open: () => {},
};

export const SELLER_ENTRIES: readonly MeEntry[] = [
  {
    key: 'ability',
    label: '我的能力',
    gate: 'session',
    picture: picture.ability,
    open: ({user}) => NavigationService.navigate('AbilityInfo', {userId: user.id ?? ''}),
  },
  {key: 'wallet', label: '钱包', gate: 'session', picture: picture.qianbao, open: open('MyWallet')},
  {
    key: 'dynamic',
    label: '发布干货',
    gate: 'session',
    picture: picture.dynamic,
    open: open('EditDynamic'),
  },
];

export const PLATFORM_ENTRIES: readonly MeEntry[] = [
  {
    key: 'faq',
    label: '常见问题',
    gate: 'none',
    picture: picture.changjianwenti,
    open: open('QuestionAnswer'),
  },
  {
    key: 'feedback',
    label: '客服反馈',
    gate: 'none',
    picture: picture.feedback,
    open: open('Feedback'),
  },
  {
    key: 'agreement',
    label: '用户协议',
    gate: 'none',
    picture: picture.yonghuxieyi,
    open: () => NavigationService.navigate('WebView', {title: '用户协议'}),
  },
  {
    key: 'privacy',
    label: '隐私政策',
    gate: 'none',
    picture: picture.yinsizhengce,
    open: () => NavigationService.navigate('WebView', {title: '隐私政策'}),
  },
];

/** Whether the entry may open now, given the tab's own copy of the seller flag. */
export function passesGate(gate: SellerGate, screenCopy: boolean): boolean {
  if (gate === 'screenCopy') {
    return screenCopy;
  }
  if (gate === 'session') {
    return sessionIsSeller();
  }
  return true;
}
