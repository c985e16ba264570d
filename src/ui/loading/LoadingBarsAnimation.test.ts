/*
 * Reads the bars back out of the finished composition and samples their size at given frames, so
 * the tests check the motion that results and not the keyframes as written. Bars are identified by
 * their x position.
 */
import {barsOf} from '../../platform/lottieShapes';
import {LoadingBarsAnimation} from './LoadingBarsAnimation';

/**
 * Written out again instead of imported, so that a changed height in the animation fails here.
 */
const LOW = 47.203;
const HIGH = 140.203;
const bars = barsOf(LoadingBarsAnimation);
/**
 * Throws for an unknown x, so a moved bar is reported by its position.
 */
const barAt = (x: number) => {
  const bar = bars.find(b => b.x === x);
  if (!bar) {
    throw new Error(`no bar at ${x}`);
  }
  return bar;
};
const heightAt = (x: number, frame: number) => barAt(x).sizeAt(frame)[1];

describe('LoadingBarsAnimation', () => {
  it('is a 400 × 400, 30 fps, 20-frame Lottie composition of five bars', () => {
    expect(LoadingBarsAnimation).toMatchObject({v: '5.7.6', w: 400, h: 400, fr: 30, ip: 0, op: 20});
    expect(LoadingBarsAnimation.assets).toEqual([]);
    // The default sort compares as text, which matches numeric order here because every x has
    // three digits.
    expect(bars.map(b => b.x).sort()).toEqual([120, 160, 200, 240, 280]);
    bars.forEach(bar => {
      expect(bar.y).toBe(210.602);
      expect(bar.roundness).toBe(70);
      expect(bar.sizeAt(3)[0]).toBe(22.352);
    });
  });

  it.each`
    x      | color
    ${280} | ${'rgb(27, 254, 200)'}
    ${240} | ${'rgb(27, 185, 254)'}
    ${200} | ${'rgb(254, 200, 27)'}
    ${160} | ${'rgb(201, 36, 255)'}
    ${120} | ${'rgb(254, 64, 27)'}
  `('fills the bar at x $x with $color', ({x, color}) => {
    expect(barAt(x).color).toBe(color);
  });

  it.each`
    x      | lead
    ${280} | ${0}
    ${240} | ${4}
    ${200} | ${8}
    ${160} | ${12}
    ${120} | ${16}
  `('the bar at x $x rises $lead frames before the first and falls back', ({x, lead}) => {
    // The frame within the cycle where the bar is lowest before rising. A lead of 4 gives 16: low
    // at frame 16, then high at 26 % 20 = 6. The outer remainder turns 20 into 0 for a lead of 0.
    const start = (20 - lead) % 20;
    expect(heightAt(x, start)).toBeCloseTo(LOW, 3);
    expect(heightAt(x, (start + 10) % 20)).toBeCloseTo(HIGH, 3);
    // eased: halfway at the middle of the rise, barely moving in its first frame
    expect(heightAt(x, (start + 5) % 20)).toBeCloseTo((LOW + HIGH) / 2, 1);
    // A steady rise would also gain a tenth, 93 / 10 = 9.3, in its first of 10 frames; staying
    // below that shows the slow start.
    expect(heightAt(x, (start + 1) % 20) - LOW).toBeLessThan((HIGH - LOW) / 10);
  });

  it('repeats every 20 frames over the whole layer time', () => {
    // The highest frame sampled is 13 + 40 = 53, still inside the layer's 60 frames.
    [0, 3, 7, 13].forEach(frame => {
      bars.forEach(bar => {
        expect(bar.sizeAt(frame + 20)[1]).toBeCloseTo(bar.sizeAt(frame)[1], 6);
        expect(bar.sizeAt(frame + 40)[1]).toBeCloseTo(bar.sizeAt(frame)[1], 6);
      });
    });
  });
});
