/*
 * Checks the design-unit arithmetic, the status-bar heights and the phone-model tests against
 * made-up phones. The window size and the status bar are read while the units load, so every test
 * gets its own copy through `loadUnits`, which installs the fakes before requiring the module.
 * `px` differs: it asks for the platform and the pixel ratio at call time, so those fakes must
 * still answer after loading has ended.
 */
import * as ReactNative from 'react-native';
import type * as UnitsModule from './units';

/**
 * `width` and `height` are in points, as the window reports them; `ratio` is the number of
 * physical pixels per point.
 */
interface Phone {
  os: 'ios' | 'android';
  ratio: number;
  width: number;
  height: number;
}

/** Loads the units afresh as if the app started on `phone`. */
function loadUnits(phone: Phone, statusBar = 24): typeof UnitsModule {
  // Assigned inside a callback, which the type checker does not follow, hence the `undefined` here
  // and the cast on return.
  let units: typeof UnitsModule | undefined;
  // px asks for the platform and the pixel ratio on each call, through whichever module
  // registry is current then, so both registries see the same phone
  const fakePhone = (RN: typeof ReactNative) => {
    // `configurable` lets the next call replace the getter on the same `Platform` object; without
    // it the second definition would throw.
    Object.defineProperty(RN.Platform, 'OS', {get: () => phone.os, configurable: true});
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(phone.ratio);
  };
  fakePhone(ReactNative);
  // A fresh registry makes the top-level code of the units run again; a cached module would keep
  // the sizes of an earlier phone. The callback runs synchronously, so `units` is set when this
  // call returns.
  jest.isolateModules(() => {
    const RN = require('react-native');
    fakePhone(RN);
    // Has to be in place before the units are required, because they copy width and height once.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({
      width: phone.width,
      height: phone.height,
      scale: phone.ratio,
      fontScale: 1,
    });
    RN.StatusBar.currentHeight = statusBar;
    const {statusBarManagerFake} = require('../native/StatusBarManager.fake');
    // 47 differs from the fixed 11 points of iOS, so a height taken from this answer would show up
    // in the expectations.
    statusBarManagerFake.answer('getHeight', (callback: (a: {height: number}) => void) =>
      callback({height: 47}),
    );
    units = require('./units');
  });
  return units as typeof UnitsModule;
}

describe('design units', () => {
  // A length of 1 is normally 375 / 750 = 0.5 points on a 375-wide phone. Only iOS at ratio 3 or
  // more lifts it to 1; Android at the same ratio keeps 0.5. Heights are compared with 667, so 812
  // gives about 1.217.
  it.each`
    os           | ratio   | width  | height | unitWidth    | unitHeight   | px1          | px2          | px750
    ${'ios'}     | ${3}    | ${375} | ${812} | ${1}         | ${812 / 667} | ${1}         | ${1}         | ${375}
    ${'ios'}     | ${2}    | ${375} | ${667} | ${1}         | ${1}         | ${0.5}       | ${1}         | ${375}
    ${'android'} | ${3}    | ${375} | ${812} | ${1}         | ${812 / 667} | ${0.5}       | ${1}         | ${375}
    ${'ios'}     | ${3}    | ${414} | ${896} | ${414 / 375} | ${896 / 667} | ${1}         | ${414 / 375} | ${414}
    ${'android'} | ${2.75} | ${414} | ${896} | ${414 / 375} | ${896 / 667} | ${414 / 750} | ${414 / 375} | ${414}
  `(
    '$os at ratio $ratio in $width × $height: unitWidth $unitWidth, px(1) $px1, px(2) $px2',
    ({os, ratio, width, height, unitWidth, unitHeight, px1, px2, px750}) => {
      const units = loadUnits({os, ratio, width, height});
      expect(units.unitWidth).toBeCloseTo(unitWidth, 10);
      expect(units.unitHeight).toBeCloseTo(unitHeight, 10);
      expect(units.ScreenMetrics.width).toBe(width);
      expect(units.ScreenMetrics.height).toBe(height);
      expect(units.px(1)).toBeCloseTo(px1, 10);
      expect(units.px(2)).toBeCloseTo(px2, 10);
      expect(units.px(750)).toBeCloseTo(px750, 10);
      expect(units.px(0)).toBe(0);
      // The whole-point rule applies to exactly 1, so negative and fractional lengths scale
      // plainly: at width 375, -10 gives -5 and 0.5 gives 0.25.
      expect(units.px(-10)).toBeCloseTo((-10 * width) / 750, 10);
      expect(units.px(0.5)).toBeCloseTo((0.5 * width) / 750, 10);
    },
  );

  it('keeps the sizes read at load when the window changes later', () => {
    const units = loadUnits({os: 'android', ratio: 2, width: 375, height: 667});
    const RN = require('react-native');
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({width: 800, height: 400, scale: 2, fontScale: 1});
    expect(units.px(750)).toBe(375);
    expect(units.ScreenMetrics.width).toBe(375);
    expect(units.unitWidth).toBe(1);
  });

  it('uses a fixed 11-point status bar on iOS, whatever the status-bar module answers', () => {
    const units = loadUnits({os: 'ios', ratio: 3, width: 375, height: 812});
    expect(units.ScreenMetrics.statusBarHeight).toBe(11);
    // The title is 100 units plus the status bar: 375 / 375 * 100 + 11 = 111.
    expect(units.ScreenMetrics.titleHeight).toBe(111);
    expect(units.ScreenMetrics.getStatusBarHeight()).toBe(11);
  });

  it('uses the reported status-bar height on Android', () => {
    const units = loadUnits({os: 'android', ratio: 3, width: 750, height: 1334}, 30);
    expect(units.ScreenMetrics.statusBarHeight).toBe(30);
    // A 750-wide window has a `unitWidth` of 2, so only the 100 units double; the 30 points of the
    // status bar are added unscaled.
    expect(units.ScreenMetrics.titleHeight).toBe(2 * 100 + 30);
  });

  // The match is on the exact size and on iOS: a larger 414 × 896 phone gets no safe area, nor
  // does an Android phone of 375 × 812.
  it.each`
    os           | width  | height | iphoneX  | safeArea
    ${'ios'}     | ${375} | ${812} | ${true}  | ${34}
    ${'ios'}     | ${414} | ${896} | ${false} | ${0}
    ${'android'} | ${375} | ${812} | ${false} | ${0}
  `('isIphoneX is $iphoneX for $os $width × $height', ({os, width, height, iphoneX, safeArea}) => {
    const units = loadUnits({os, ratio: 3, width, height});
    expect(units.isIphoneX()).toBe(iphoneX);
    expect(units.ScreenMetrics.safeAreaViewHeight).toBe(safeArea);
  });

  // Models are compared as whole strings, so a different case or a trailing space gives 0. The
  // answer is a number, and `toBe` would reject `false`.
  it.each`
    model               | result
    ${'iPhone SE'}      | ${1}
    ${'iPhone 7 Plus'}  | ${1}
    ${'iPhone 13 mini'} | ${1}
    ${'iphone se'}      | ${0}
    ${'iPhone SE '}     | ${0}
    ${'iPhone X'}       | ${0}
    ${''}               | ${0}
  `('isShortScreenPhone("$model") is $result', ({model, result}) => {
    const units = loadUnits({os: 'ios', ratio: 3, width: 375, height: 667});
    expect(units.isShortScreenPhone(model)).toBe(result);
  });
});
