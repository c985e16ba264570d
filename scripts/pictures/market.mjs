// Pictures of the home service tab and the marketplace rows, and the fake API's demo category
// icons and seller avatars. Run: node scripts/pictures/market.mjs
import path from 'node:path';
import {Canvas, picture} from './png.mjs';

const BRAND = '#FFC300';
const BRAND2 = '#FFA300';

// the top of the tab: a soft warm wash fading into white, 750×145 design units at 1x
picture('home/home-background.png', 750, 290, c => {
  c.gradient(0, 0, 750, 290, '#FFF1C2', '#FFFFFF00');
  c.circle(660, 40, 120, '#FFE08A55');
  // The centre lies 20 px above the canvas, so only the lower part of the circle, down to y 70,
  // can show.
  c.circle(80, -20, 90, '#FFE9A860');
});

// help: a question mark in a dark ring
picture('home/help.png', 88, 88, c => {
  c.ring(44, 44, 36, 6, '#212732');
  c.ring(44, 36, 12, 6, '#FFFFFF00');
  // The question mark is a chain of strokes, each starting where the last one ended, from 32,34
  // round to the stem's foot at 44,54. Move a shared point in both calls or the line breaks.
  c.line(32, 34, 34, 26, 6, '#212732');
  c.line(34, 26, 44, 22, 6, '#212732');
  c.line(44, 22, 54, 26, 6, '#212732');
  c.line(54, 26, 56, 36, 6, '#212732');
  c.line(56, 36, 44, 46, 6, '#212732');
  c.line(44, 46, 44, 54, 6, '#212732');
  c.circle(44, 66, 4, '#212732');
});

// the feed heading's flame
picture('home/hot-service.png', 80, 80, c => {
  c.gradient(0, 0, 80, 80, '#FF7A45', '#EA412C', true, 20);
  c.polygon(
    [
      [40, 14],
      [58, 40],
      [54, 62],
      [40, 68],
      [26, 62],
      [22, 44],
      [32, 34],
    ],
    '#FFFFFF',
  );
  // Painted last, in the gradient's first colour, so it looks like a core cut out of the white
  // flame.
  c.circle(40, 54, 8, '#FF7A45');
});

// the interest mark beside the count: a small heart
picture('home/interest.png', 48, 48, c => {
  c.circle(17, 19, 10, '#CCCCCC');
  c.circle(31, 19, 10, '#CCCCCC');
  c.polygon(
    [
      [8, 23],
      [40, 23],
      [24, 41],
    ],
    '#CCCCCC',
  );
});

// back to top: an arrow under a bar
picture('backTopBtn.png', 112, 112, c => {
  c.rect(28, 22, 56, 8, '#212732', 4);
  c.line(56, 44, 32, 68, 8, '#212732');
  c.line(56, 44, 80, 68, 8, '#212732');
  c.line(56, 46, 56, 92, 8, '#212732');
});

// the floating publish button: a brand disc with a white plus
picture('base/publish.png', 232, 232, c => {
  // The translucent disc goes first, as a shadow. It is centred at y 120 against 112 for the
  // gradient disc and has a radius of 104 against 100, so it shows for 12 px below (224 against
  // 212).
  c.circle(116, 120, 104, '#FFA30040');
  c.gradient(16, 12, 200, 200, BRAND, BRAND2, true, 100);
  c.rect(104, 60, 24, 112, '#FFFFFF', 12);
  c.rect(60, 104, 112, 24, '#FFFFFF', 12);
});

// the fake API's demo pictures
const DEMO = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '../../devserver/static',
);
/**
 * Here name carries its .png extension, and draw changes the canvas in place before it is saved
 * under DEMO.
 */
const save = (folder, name, w, h, draw) => {
  const canvas = new Canvas(w, h);
  draw(canvas);
  canvas.save(path.join(DEMO, folder, name));
};

const CATEGORY_COLOURS = [
  ['#FF7A45', '#EA412C'],
  [BRAND, BRAND2],
  ['#5AC8FA', '#007AFF'],
  ['#AF7BFF', '#7B4DFF'],
  ['#34C759', '#1E9E4A'],
  ['#FF6B6B', '#E0435B'],
  ['#4FD1C5', '#2C9C91'],
  ['#FFB86B', '#FF8A3D'],
  ['#7F8CFF', '#4E5BD8'],
  ['#F6C343', '#D9A21B'],
  ['#56CCF2', '#2F80ED'],
  ['#F78CA0', '#D94F70'],
];
/**
 * Matched to CATEGORY_COLOURS by index: both lists need the same order, and a colour row without a
 * mark would throw. The sixth and eighth marks repeat a colour of their own row as a literal, so
 * they must follow any change to it.
 */
const MARKS = [
  c =>
    c.polygon(
      [
        [60, 26],
        [84, 62],
        [60, 94],
        [36, 62],
      ],
      '#FFFFFF',
    ),
  c => c.rect(34, 34, 52, 52, '#FFFFFF', 10),
  c =>
    c
      .rect(34, 40, 52, 8, '#FFFFFF', 4)
      .rect(34, 56, 52, 8, '#FFFFFF', 4)
      .rect(34, 72, 34, 8, '#FFFFFF', 4),
  c =>
    c.rect(30, 38, 44, 44, '#FFFFFF', 6).polygon(
      [
        [76, 50],
        [92, 40],
        [92, 80],
        [76, 70],
      ],
      '#FFFFFF',
    ),
  c => c.ring(60, 60, 24, 8, '#FFFFFF').line(36, 60, 84, 60, 6, '#FFFFFF'),
  c => c.rect(30, 42, 60, 42, '#FFFFFF', 8).circle(60, 63, 12, '#FF6B6B'),
  c =>
    c
      .line(40, 44, 28, 60, 7, '#FFFFFF')
      .line(28, 60, 40, 76, 7, '#FFFFFF')
      .line(80, 44, 92, 60, 7, '#FFFFFF')
      .line(92, 60, 80, 76, 7, '#FFFFFF'),
  c => c.rect(40, 28, 40, 64, '#FFFFFF', 8).circle(60, 82, 4, '#FF8A3D'),
  c =>
    c
      .rect(56, 30, 8, 60, '#FFFFFF', 4)
      .rect(32, 40, 56, 6, '#FFFFFF', 3)
      .ring(38, 70, 10, 5, '#FFFFFF')
      .ring(82, 70, 10, 5, '#FFFFFF'),
  c => c.ring(60, 60, 26, 7, '#FFFFFF').rect(56, 44, 8, 32, '#FFFFFF', 4),
  c =>
    c
      .polygon(
        [
          [60, 30],
          [94, 48],
          [60, 66],
          [26, 48],
        ],
        '#FFFFFF',
      )
      .rect(56, 60, 8, 28, '#FFFFFF', 4),
  c =>
    c
      .rect(50, 28, 20, 40, '#FFFFFF', 10)
      .ring(60, 64, 18, 5, '#FFFFFF')
      .rect(57, 82, 6, 12, '#FFFFFF', 3),
];
CATEGORY_COLOURS.forEach(([from, to], i) =>
  save('categories', `category-${i + 1}.png`, 120, 120, c => {
    // The background covers the tile, so it has to be drawn before the mark.
    c.gradient(0, 0, 120, 120, from, to, true, 32);
    MARKS[i](c);
  }),
);

const AVATAR_COLOURS = ['#FFB86B', '#5AC8FA', '#AF7BFF', '#34C759'];
AVATAR_COLOURS.forEach((fill, i) =>
  save('avatars', `avatar-${i + 1}.png`, 96, 96, c => {
    // With radius 48 the disc just fills the 96 px square. The head ends at y 55 and the shoulders
    // begin at 62, leaving a 7 px gap; the shoulder circle runs on to 126, past the bottom edge.
    c.circle(48, 48, 48, fill);
    c.circle(48, 38, 17, '#FFFFFF');
    c.circle(48, 94, 32, '#FFFFFF');
  }),
);
