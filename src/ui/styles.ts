// Shared styles. Every length is in `unitWidth` (the 375-wide design).
import {StyleSheet, type TextStyle} from 'react-native';
import {AppColors, type AppColorName} from './colors';
import {ScreenMetrics, unitWidth} from './units';

/**
 * Read once when the module loads, as are all lengths below, so the styles don't follow a later
 * change of window size.
 */
const u = unitWidth;

/**
 * Builds a style with nothing but size and colour, so weight and alignment come from combining it
 * with entries such as `textfwbolod` or `textCenter`. The size is in design units: with a unit of
 * 2 points, 17 gives a `fontSize` of 34. A colour name that is not in the palette fails to
 * compile.
 */
function text(size: number, color: AppColorName): TextStyle {
  return {color: AppColors[color], fontSize: size * u};
}

/**
 * Takes the width from the window itself and only scales the height: 35 units are 70 points when
 * the unit is 2.
 */
function fullWidthBlock(unitsHigh: number) {
  return {width: ScreenMetrics.width, height: unitsHigh * u};
}

/**
 * Kept outside `styleS` so that `bottonbottomG` can spread it and replace only the background; its
 * own colour must stay after the spread to win. `as const` keeps values such as 'column' and
 * 'center' literal, because the style types don't accept a plain string there.
 */
const bottonbottom = {
  width: 325 * u,
  height: 47 * u,
  borderRadius: 5 * u,
  backgroundColor: AppColors.qbTextRed,
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/**
 * Look up the entry before relying on its key. The number is usually the size, but text14c17 is 17
 * and text20f is 30. The letters change meaning between sizes: text11G is green and text11g is
 * grey, while text12G is grey and text12g is green. Several keys hold equal values, such as
 * text10B and text10B66, yet each is a separate entry, so changing one leaves its twin as it was.
 */
export const styleS = StyleSheet.create({
  // size 10
  text10txt: text(10, 'textColor'),
  text10B: text(10, 'color66'),
  text10B66: text(10, 'color66'),
  text10BAA: text(10, 'colorAA'),
  // size 11
  text11txt: text(11, 'textColor'),
  text11W: text(11, 'write'),
  text11B66: text(11, 'color66'),
  text11G: text(11, 'colorGreen'),
  text11r: text(11, 'red'),
  text11g: text(11, 'color99'),
  text11AA: text(11, 'colorAA'),
  // size 12
  text12txt: text(12, 'textColor'),
  text12W: text(12, 'write'),
  text12B22: text(12, 'color22'),
  text12B33: text(12, 'color33'),
  text12B66: text(12, 'color66'),
  text12BAA: text(12, 'colorAA'),
  text12B: text(12, 'black'),
  text12G: text(12, 'color99'),
  text12g: text(12, 'colorGreen'),
  text12R: text(12, 'qbTextRed'),
  text12y: text(12, 'meYellow'),
  text12b: text(12, 'blue'),
  text12b22: text(12, 'color22'),
  // size 13
  text13y: text(13, 'meYellow'),
  text13G: text(13, 'colorGreen'),
  text13W: text(13, 'write'),
  text13B22: text(13, 'color22'),
  text13B66: text(13, 'color66'),
  text13EF: text(13, 'colorEF'),
  text13AA: text(13, 'colorAA'),
  text13B: text(13, 'black'),
  // size 14
  text14txt: text(14, 'textColor'),
  text14W: text(14, 'write'),
  text14b: text(14, 'blue'),
  text14B: text(14, 'color33'),
  text14B66: text(14, 'color66'),
  text14B33: text(14, 'color33'),
  text14G: text(14, 'colorGreen'),
  // size 15
  text15txt: text(15, 'textColor'),
  text15W: text(15, 'write'),
  text15G: text(15, 'colorGreen'),
  text15FE: text(15, 'colorFE'),
  text15BAA: text(15, 'colorAA'),
  text15B66: text(15, 'color66'),
  text15B22: text(15, 'color22'),
  text15w: text(15, 'write'),
  text15r: text(15, 'headerColor'),
  text15y: text(15, 'meYellow'),
  // size 16
  text16txt: text(16, 'textColor'),
  text16G: text(16, 'colorGreen'),
  text16B22: text(16, 'color22'),
  text16B: text(16, 'black'),
  // size 17
  text14c17: text(17, 'color47'),
  text17y: text(17, 'shopYellow'),
  text17B33: text(17, 'color33'),
  text17g: text(17, 'colorGreen'),
  text17b: text(17, 'pBule'),
  text17B22: text(17, 'color22'),
  text17r: text(17, 'red'),
  // size 18
  text18BAA: text(18, 'colorAA'),
  text18B22: text(18, 'color22'),
  text18g: text(18, 'colorGreen'),
  text18BE7: text(18, 'colorE7'),
  // sizes 20 and up
  text20txt: text(20, 'textColor'),
  text20B22: text(20, 'color22'),
  text21g: text(21, 'colorGreen'),
  text24txt: text(24, 'textColor'),
  text24G: text(24, 'colorGreen'),
  text24r: text(24, 'headerColor'),
  text25w: text(25, 'write'),
  text25r: text(25, 'headerColor'),
  text25y: text(25, 'meYellow'),
  text20f: text(30, 'headerColor'),
  text32txt: text(32, 'textColor'),
  text48txt: text(48, 'textColor'),

  textfwbolod: {fontWeight: 'bold'},
  mainRow: {flexDirection: 'row', alignItems: 'center'},
  mainColumn: {flexDirection: 'column', alignItems: 'center'},
  textCenter: {textAlign: 'center', textAlignVertical: 'center'},
  main: {width: 375 * u, alignItems: 'center'},
  margin15: {marginLeft: 15 * u, marginRight: 15 * u},
  ph36: {paddingLeft: 36 * u, paddingRight: 36 * u},
  line: {height: 1 * u, backgroundColor: AppColors.coloree},
  height5: fullWidthBlock(5),
  height35: fullWidthBlock(35),
  height40: fullWidthBlock(40),
  height80: fullWidthBlock(80),
  height120: fullWidthBlock(120),
  height150: fullWidthBlock(150),
  height300: fullWidthBlock(300),
  img: {width: 40 * u, height: 40 * u},
  img2: {width: 12 * u, height: 12 * u},
  img15: {width: 15 * u, height: 15 * u},
  bottonbottom,
  bottonbottomG: {...bottonbottom, backgroundColor: AppColors.color66},
  bottonYzm1: {
    width: 68 * u,
    height: 32 * u,
    backgroundColor: '#FFFFFF',
    borderRadius: 4 * u,
    borderWidth: 1 * u,
    borderColor: '#21273216',
    textAlign: 'center',
    paddingTop: 8 * u,
  },
});

/**
 * The same object as the named export, so both ways of importing it share one set of styles.
 */
export default styleS;
