// Pictures of the feed: the tab's top background, the card separator, the like hearts, the
// details page's follow and more buttons; and the fake API's demo banners, banner pages and post
// pictures (devserver/static/feed). Run: node scripts/pictures/feed.mjs
import path from 'node:path';
import {Canvas, picture} from './png.mjs';

const WHITE = '#FFFFFF';

picture('dynamic/background-image.png', 750, 145, c =>
  c.gradient(0, 0, 750, 145, '#FFE9A8', '#FFFFFF', true).circle(660, 30, 60, '#FFF3CC'),
);
picture('split_line.png', 750, 16, c => c.rect(0, 0, 750, 16, '#F4F5F7'));

/**
 * Coordinates fit an 88 px square and are multiplied by scale, so 0.5 would give the same heart in
 * 44 px. The lobes overlap from x 42 to 46, and the triangle's tip sits midway at 44.
 */
const heart = (c, colour, scale = 1) => {
  c.circle(30 * scale, 32 * scale, 16 * scale, colour);
  c.circle(58 * scale, 32 * scale, 16 * scale, colour);
  return c.polygon(
    [
      [15 * scale, 38 * scale],
      [73 * scale, 38 * scale],
      [44 * scale, 72 * scale],
    ],
    colour,
  );
};
picture('dynamic/selected.png', 88, 88, c => heart(c, '#F65A5A'));
// A smaller white heart painted over the grey one leaves an outline, so the grey must come first.
// Lobe radii of 16 and 10 on the same centres give a 6 px rim.
picture('dynamic/unSelect.png', 88, 88, c => {
  heart(c, '#CCCCCC');
  c.circle(30, 32, 10, WHITE).circle(58, 32, 10, WHITE);
  c.polygon(
    [
      [24, 40],
      [64, 40],
      [44, 62],
    ],
    WHITE,
  );
});

// follow: a yellow pill with a plus; following: a grey pill with a tick
picture('img_follow_d.png', 160, 64, c =>
  c
    .gradient(0, 0, 160, 64, '#FFC300', '#FFA300', false, 32)
    .line(62, 32, 98, 32, 7, WHITE)
    .line(80, 14, 80, 50, 7, WHITE),
);
picture('img_follow_ds.png', 160, 64, c =>
  c
    .rect(0, 0, 160, 64, '#E4E6EB', 32)
    .line(60, 33, 74, 46, 7, '#8A8F99')
    .line(74, 46, 100, 18, 7, '#8A8F99'),
);
picture('img_more1.png', 64, 64, c =>
  c.circle(14, 32, 6, '#333333').circle(32, 32, 6, '#333333').circle(50, 32, 6, '#333333'),
);

/**
 * Resolved from this module's own location, so the folder does not depend on the directory the
 * command is run from.
 */
const OUT = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '../../devserver/static/feed',
);
/**
 * paint works on the canvas in place and its return value is ignored; name comes without the .png
 * extension.
 */
const draw = (name, w, h, paint) => {
  const canvas = new Canvas(w, h);
  paint(canvas);
  canvas.save(path.join(OUT, `${name}.png`));
};

const BANNERS = [
  ['#FFC300', '#FF8A3D'],
  ['#5AC8FA', '#007AFF'],
  ['#34C759', '#1E9E4A'],
];
// Each colour pair makes a banner and its page under one number, counted from 1, so reordering the
// rows changes the colours behind existing file names.
BANNERS.forEach(([from, to], i) => {
  draw(`banner-${i + 1}`, 700, 199, c =>
    c
      .gradient(0, 0, 700, 199, from, to, false)
      .circle(600, 100, 70, '#FFFFFF55')
      .rect(60, 60, 300, 28, WHITE, 14)
      .rect(60, 110, 200, 20, '#FFFFFFAA', 10),
  );
  draw(`about-${i + 1}`, 750, 1200, c =>
    c
      .gradient(0, 0, 750, 1200, from, to, true)
      .rect(75, 160, 600, 60, WHITE, 30)
      .rect(75, 300, 600, 600, '#FFFFFF33', 40)
      .circle(375, 600, 150, '#FFFFFF88')
      .rect(175, 980, 400, 40, WHITE, 20),
  );
});

/**
 * Each row holds the two gradient colours and a function drawing the mark on a 360 px square.
 * Coloured details in a mark repeat the row's second colour as a literal, so change both together.
 */
const POSTS = [
  [
    '#FFB86B',
    '#FF8A3D',
    c => c.rect(90, 110, 180, 140, WHITE, 16).rect(120, 150, 120, 14, '#FF8A3D', 7),
  ],
  ['#AF7BFF', '#7B4DFF', c => c.circle(180, 180, 90, WHITE).circle(180, 180, 50, '#7B4DFF')],
  [
    '#5AC8FA',
    '#007AFF',
    c =>
      c
        .polygon(
          [
            [60, 290],
            [160, 110],
            [260, 290],
          ],
          WHITE,
        )
        .circle(270, 100, 34, WHITE),
  ],
  [
    '#34C759',
    '#1E9E4A',
    c => c.rect(80, 80, 200, 200, WHITE, 100).rect(150, 150, 60, 60, '#1E9E4A', 12),
  ],
  [
    '#FF6B6B',
    '#E0435B',
    c =>
      c.rect(70, 120, 220, 130, WHITE, 20).polygon(
        [
          [160, 150],
          [160, 220],
          [215, 185],
        ],
        '#E0435B',
      ),
  ],
  [
    '#FFC300',
    '#FFA300',
    c =>
      c
        .rect(100, 70, 160, 220, WHITE, 12)
        .rect(125, 110, 110, 12, '#FFA300', 6)
        .rect(125, 140, 80, 12, '#FFA300', 6),
  ],
];
// paint receives the canvas that gradient hands back, so the background is already down when the
// mark is drawn.
POSTS.forEach(([from, to, paint], i) => {
  draw(`post-${i + 1}`, 360, 360, c => paint(c.gradient(0, 0, 360, 360, from, to, true)));
});
