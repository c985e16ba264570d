/*
 * Checks the path text that qrDrawing returns by parsing its unit squares back into column and row
 * pairs, then testing their positions against the symbol's layout.
 */
import {qrDrawing} from './qrMatrix';

describe('qrDrawing', () => {
  it('draws the dark modules inside a light quiet zone of two modules', () => {
    const {path, side} = qrDrawing(
      'http://127.0.0.1:4508/fake-wechat/sign/0123456789abcdef01234567',
    );
    // Two light modules on each of two opposite sides make the 4.
    const modules = side - 4;
    // A symbol has 17 + 4 × version modules per side.
    expect((modules - 17) % 4).toBe(0);
    const cells: Array<[number, number]> = [...path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map(
      ([, x, y]) => [Number(x), Number(y)],
    );
    expect(cells.length).toBeGreaterThan(0);
    // Nothing may remain once the squares are removed, which proves that the parsed cells account
    // for the whole path.
    expect(path.replace(/M\d+ \d+h1v1h-1z/g, '')).toBe('');
    // The three finder patterns' outer corners are dark.
    for (const [x, y] of [
      [2, 2],
      [side - 3, 2],
      [2, side - 3],
    ]) {
      expect(cells).toContainEqual([x, y]);
    }
    // The quiet zone stays light.
    expect(cells.every(([x, y]) => x >= 2 && y >= 2 && x < side - 2 && y < side - 2)).toBe(true);
  });

  it('draws different codes for different links', () => {
    expect(qrDrawing('https://a.example/sign/1').path).not.toBe(
      qrDrawing('https://a.example/sign/2').path,
    );
  });
});
