// The page frame of the step-by-step publishing wizards, in units of the 375-wide design.
import {StyleSheet} from 'react-native';
import {AppColors} from '../../ui/colors';
import {unitWidth as u} from '../../ui/units';

/**
 * Design units, not yet scaled: the content and longContent styles multiply them by the unit
 * width, and whoever compares against a drawn height has to do the same.
 */
export const SHORT_CONTENT_HEIGHT = 400;
export const LONG_CONTENT_HEIGHT = 540;

/**
 * Spread into both step buttons so that they stay the same size. Side by side they take 148 + 15 +
 * 148 = 311 of the 375 units.
 */
const BUTTON = {width: 148 * u, height: 48 * u, borderRadius: 15 * u};

/**
 * Several sizes depend on each other. A list leaves 375 - 20 = 355 units for its items: two type
 * cards with margins take 2 * (164 + 10) = 348, and three chips take 3 * (106 + 10) = 348, so
 * widening either breaks the row. The hidden overflow clips the gradient to the rounded corners.
 * The footer is absolute and takes no room in the layout; it reaches 15 + 24 + 20 + 48 = 107 units
 * up from the page's bottom, over whatever lies there.
 */
export const demandStyles = StyleSheet.create({
  closer: {position: 'absolute', width: 30 * u, height: 30 * u, top: 45 * u, right: 12 * u},
  headerBg: {marginTop: 44 * u},
  closerImg: {width: 30 * u, height: 30 * u},
  footerBg: {position: 'absolute', left: 0, right: 0, bottom: 15 * u, alignItems: 'center'},
  footerRow: {flexDirection: 'row', justifyContent: 'center', gap: 15 * u},
  prevStepBg: {
    ...BUTTON,
    backgroundColor: AppColors.write,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(33, 39, 50, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prevStep: {fontSize: 16 * u, fontFamily: 'PingFangSC-Medium', color: AppColors.textColor},
  nextStepBg: {...BUTTON, alignItems: 'center', justifyContent: 'center'},
  nextStep: {fontSize: 16 * u, fontFamily: 'PingFangSC-Medium', color: '#ffffff'},
  page: {flex: 1, backgroundColor: AppColors.write},
  content: {height: SHORT_CONTENT_HEIGHT * u},
  longContent: {height: LONG_CONTENT_HEIGHT * u},
  listWrapper: {flexDirection: 'row'},
  flatlist: {width: 375 * u, marginTop: 10 * u, paddingLeft: 20 * u},
  textInputBg: {backgroundColor: '#F2F3F7', borderRadius: 10 * u},
  typeItemBg: {
    width: 164 * u,
    height: 146 * u,
    borderRadius: 6 * u,
    margin: 5 * u,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  typeItemUnselected: {
    backgroundColor: AppColors.write,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(33, 39, 50, 0.1)',
  },
  typeItemImg: {width: 48 * u, height: 48 * u, marginBottom: 8 * u},
  categoryItemBg: {
    width: 106 * u,
    height: 32 * u,
    borderRadius: 6 * u,
    margin: 5 * u,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  categoryItemWider: {width: 164 * u},
  priceInput: {width: 343 * u, height: 40 * u, textAlign: 'center'},
  stepTxt: {
    width: 24 * u,
    height: 24 * u,
    marginTop: 20 * u,
    fontSize: 14 * u,
    textAlign: 'center',
    color: AppColors.textColor,
  },
});

export default demandStyles;
