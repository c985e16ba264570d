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
