/*
 * Compares a sample of the shared styles with literal sizes and colours, so a changed unit or
 * palette entry fails here.
 */
import {styleS} from './styles';

// Jest's window is 750 wide, so one design unit is 2 points here.
const UNIT = 2;

describe('shared colours and styles', () => {
  // `size` is the real size, which the key may not tell: text14c17 is 17 and text20f is 30.
  it.each`
    name           | size  | color
    ${'text14c17'} | ${17} | ${'#FF4700'}
    ${'text20f'}   | ${30} | ${'#F9657D'}
    ${'text12G'}   | ${12} | ${'#999999'}
    ${'text11g'}   | ${11} | ${'#999999'}
    ${'text12g'}   | ${12} | ${'#92CF51'}
    ${'text14B'}   | ${14} | ${'#333333'}
    ${'text15w'}   | ${15} | ${'#FFFFFFFF'}
    ${'text48txt'} | ${48} | ${'#212732'}
  `('$name is $size units in $color', ({name, size, color}) => {
    expect(styleS[name as keyof typeof styleS]).toEqual({fontSize: size * UNIT, color});
  });

  it('sizes blocks in design units across the full window', () => {
    expect(styleS.height35).toEqual({width: 750, height: 35 * UNIT});
    expect(styleS.bottonbottomG).toMatchObject({
      width: 325 * UNIT,
      height: 47 * UNIT,
      borderRadius: 5 * UNIT,
      backgroundColor: '#666666',
    });
    // The last two hex digits of the border colour are its alpha: 0x16 is 22 of 255, about 9
    // percent.
    expect(styleS.bottonYzm1).toMatchObject({borderColor: '#21273216', paddingTop: 8 * UNIT});
  });
});
