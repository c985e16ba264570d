// The campaign pictures.
import type {ImageSourcePropType} from 'react-native';

/**
 * Holds the campaign pictures as image sources, each resolved by a require with a literal path,
 * which the React Native bundler needs to find the asset. The prize table maps the numbers 1 to 5
 * to popupOne through popupFive.
 */
export class Images {
  static readonly popupBtn: ImageSourcePropType = require('../../../customer/static/marketCampaign/btn.png');
  static readonly popupOne: ImageSourcePropType = require('../../../customer/static/marketCampaign/popupOne.png');
  static readonly popupTwo: ImageSourcePropType = require('../../../customer/static/marketCampaign/popupTwo.png');
  static readonly popupThree: ImageSourcePropType = require('../../../customer/static/marketCampaign/popupThree.png');
  static readonly popupFour: ImageSourcePropType = require('../../../customer/static/marketCampaign/popupFour.png');
  static readonly popupFive: ImageSourcePropType = require('../../../customer/static/marketCampaign/popupFive.png');
}

export default Images;
