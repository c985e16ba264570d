// Cover pictures of the fake API's demo services, demands, orders and plans.
import path from 'node:path';
import {Canvas} from './png.mjs';

const OUT = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '../../devserver/static/covers',
);

const COVERS = [
  ['#FFC300', '#FFA300', c => c.circle(60, 56, 26, '#FFFFFF').rect(34, 88, 52, 8, '#FFFFFF', 4)],
  [
    '#5AC8FA',
    '#007AFF',
    c => c.rect(28, 30, 64, 60, '#FFFFFF', 8).rect(38, 44, 44, 6, '#5AC8FA', 3),
  ],
  [
    '#34C759',
    '#1E9E4A',
    c =>
      c.polygon(
        [
          [30, 90],
          [60, 30],
          [90, 90],
        ],
        '#FFFFFF',
      ),
  ],
  ['#FF6B6B', '#E0435B', c => c.ring(60, 60, 28, 8, '#FFFFFF').circle(60, 60, 8, '#FFFFFF')],
  ['#AF7BFF', '#7B4DFF', c => c.rect(30, 40, 60, 40, '#FFFFFF', 20)],
  ['#FFB86B', '#FF8A3D', c => c.line(32, 88, 88, 32, 10, '#FFFFFF').circle(88, 32, 10, '#FFFFFF')],
];

COVERS.forEach(([from, to, draw], i) => {
  const canvas = new Canvas(120, 120);
  canvas.gradient(0, 0, 120, 120, from, to, true);
  draw(canvas);
  canvas.save(path.join(OUT, `cover-${i + 1}.png`));
});

// The trade process the download server shows to chat users: five steps along a path, each a
// disc with its mark, on a light card (drawn without words: the app has no font at build time).
{
  const canvas = new Canvas(750, 1100);
  canvas.rect(0, 0, 750, 1100, '#FFFFFF');
  canvas.gradient(0, 0, 750, 180, '#FFC300', '#FFA300', false);
  canvas.rect(60, 70, 630, 40, '#FFFFFF', 20);
  const steps = [
    c => c.rect(-30, -18, 60, 36, '#FFFFFF', 12), // talk
    c => c.rect(-26, -30, 52, 60, '#FFFFFF', 6).rect(-16, -14, 32, 6, '#FFA300', 3), // plan
    c => c.ring(0, 0, 26, 8, '#FFFFFF').rect(-4, -16, 8, 20, '#FFFFFF', 4), // serve
    c => c.line(-20, 2, -6, 18, 8, '#FFFFFF').line(-6, 18, 22, -14, 8, '#FFFFFF'), // done
    c => c.circle(0, 0, 14, '#FFFFFF').ring(0, 0, 28, 5, '#FFFFFF'), // review
  ];
  steps.forEach((draw, i) => {
    const cx = 375;
    const cy = 280 + i * 180;
    if (i < steps.length - 1) {
      canvas.line(cx, cy + 60, cx, cy + 120, 8, '#FFD780');
    }
    canvas.circle(cx, cy, 60, '#FFA300');
    const at = {
      rect: (x, y, w, h, fill, r) => (canvas.rect(cx + x, cy + y, w, h, fill, r), at),
      ring: (x, y, r, w, fill) => (canvas.ring(cx + x, cy + y, r, w, fill), at),
      circle: (x, y, r, fill) => (canvas.circle(cx + x, cy + y, r, fill), at),
      line: (x1, y1, x2, y2, w, fill) => (
        canvas.line(cx + x1, cy + y1, cx + x2, cy + y2, w, fill),
        at
      ),
    };
    draw(at);
    canvas.rect(120, cy - 12, 150, 24, '#F2F2F2', 12);
    canvas.rect(480, cy - 12, 150, 24, '#F2F2F2', 12);
  });
  canvas.save(path.resolve(OUT, '../banner/business_process.png'));
}
