// Pictures of the UI kit's buttons, headers, list views and dialogs.
// Run: node scripts/pictures/kit.mjs
import {picture} from './png.mjs';

const DARK = '#212732';
const ORANGE = '#FFA300';
const YELLOW = '#FFC300';
const GREEN = '#34D3A6';

/** A back chevron "<" centred in a square of `size`. */
function chevron(c, size, colour, width) {
  const m = size / 2;
  c.line(m + size * 0.12, m - size * 0.26, m - size * 0.14, m, width, colour);
  c.line(m - size * 0.14, m, m + size * 0.12, m + size * 0.26, width, colour);
}

// Delete badge of the picture thumbnails: a red disc with a white cross.
picture('img_photo_delete.png', 40, 40, c => {
  c.circle(20, 20, 19, '#FF4242');
  c.line(13, 13, 27, 27, 3.5, '#FFFFFF').line(27, 13, 13, 27, 3.5, '#FFFFFF');
});

// Header pictures.
picture('back_b.png', 50, 50, c => chevron(c, 50, '#000000', 4.5));
picture('img_more2.png', 48, 50, c => {
  [12, 24, 36].forEach(x => c.circle(x, 25, 4, DARK));
});
picture('img_bg_blue.png', 750, 176, c => {
  c.gradient(0, 0, 750, 176, '#5AA9FF', '#2E6FF2', false);
  c.circle(660, 30, 90, '#FFFFFF22').circle(90, 170, 70, '#FFFFFF18');
});

// Back pictures of the title bar: white on the help page, dark elsewhere.
picture('home/question/back.png', 86, 86, c => chevron(c, 86, '#FFFFFF', 7));
picture('home/search/search-back.png', 86, 86, c => chevron(c, 86, '#222222', 7));

// Empty-list pictures (471 × 279 px of the 750-wide design).
function emptyScene(c, drawThing) {
  c.circle(235, 150, 118, '#FFF4DE');
  c.rect(95, 246, 280, 10, '#F1F1F1', 5);
  drawThing(c);
}
picture('base/search.png', 471, 279, c =>
  emptyScene(c, k => {
    k.ring(215, 130, 58, 16, ORANGE).circle(215, 130, 50, '#FFFFFF');
    k.line(258, 173, 310, 225, 22, YELLOW);
  }),
);
picture('base/content.png', 471, 279, c =>
  emptyScene(c, k => {
    k.rect(165, 60, 150, 180, '#FFFFFF', 14).rect(165, 60, 150, 180, '#FFE2A8', 14);
    k.rect(173, 68, 134, 164, '#FFFFFF', 10);
    [100, 135, 170].forEach(y => k.rect(190, y, 100, 12, y === 100 ? ORANGE : '#FFD27A', 6));
  }),
);
picture('base/order.png', 471, 279, c =>
  emptyScene(c, k => {
    k.rect(160, 70, 160, 170, '#FFE2A8', 14).rect(168, 78, 144, 154, '#FFFFFF', 10);
    k.rect(205, 58, 70, 30, ORANGE, 10);
    [120, 155, 190].forEach(y =>
      k.circle(192, y + 6, 7, YELLOW).rect(208, y, 86, 12, '#FFD27A', 6),
    );
  }),
);
picture('base/message.png', 471, 279, c =>
  emptyScene(c, k => {
    k.rect(140, 80, 200, 130, ORANGE, 30);
    k.polygon(
      [
        [180, 200],
        [230, 200],
        [170, 240],
      ],
      ORANGE,
    );
    [195, 240, 285].forEach(x => k.circle(x, 145, 12, '#FFFFFF'));
  }),
);

// The older empty view (175 × 128 units, at 2x).
picture('img_empty.png', 350, 256, c => {
  c.rect(75, 210, 200, 10, '#EEEEEE', 5);
  c.rect(105, 60, 140, 150, '#E8EAEE', 14).rect(115, 70, 120, 130, '#FFFFFF', 10);
  [100, 130, 160].forEach(y => c.rect(135, y, 80, 10, '#DDDEE1', 5));
});

// Guide bubble pointers and the icons they point at.
picture('icon_guide_triangle.png', 20, 48, c => {
  c.polygon(
    [
      [0, 0],
      [20, 24],
      [0, 48],
    ],
    '#FFFFFF',
  );
});
picture('icon_guide_triangle1.png', 48, 20, c => {
  c.polygon(
    [
      [0, 0],
      [48, 0],
      [24, 20],
    ],
    '#FFFFFF',
  );
});
picture('icon_ques.png', 56, 56, c => {
  c.circle(28, 28, 26, DARK);
  // a "?" : the upper ring, its lower-left quarter masked, then the stem and the dot
  c.ring(28, 22, 8, 4, '#FFFFFF').rect(16, 22, 12, 10, DARK);
  c.line(28, 30, 28, 34, 4, '#FFFFFF').circle(28, 41, 2.6, '#FFFFFF');
});
picture('icon_publish.png', 100, 100, c => {
  c.gradient(6, 6, 88, 88, YELLOW, ORANGE, true, 44);
  c.line(50, 30, 50, 70, 8, '#FFFFFF').line(30, 50, 70, 50, 8, '#FFFFFF');
});

// Microphone of the recording overlay (35 × 50 units, at 2x).
picture('luyin.png', 70, 100, c => {
  c.rect(22, 4, 26, 54, '#FFFFFF', 13);
  // the holder: the lower half of a circle around the capsule
  const steps = 16;
  for (let i = 0; i < steps; i++) {
    const a = (Math.PI * i) / steps;
    const b = (Math.PI * (i + 1)) / steps;
    c.line(
      35 + 24 * Math.cos(a),
      40 + 24 * Math.sin(a),
      35 + 24 * Math.cos(b),
      40 + 24 * Math.sin(b),
      5,
      '#FFFFFF',
    );
  }
  c.line(35, 66, 35, 86, 5, '#FFFFFF').line(20, 90, 50, 90, 5, '#FFFFFF');
});

// The publishing convention: a pale green card with soft leaves, and the title's ornament.
picture('convention-background.png', 707, 1087, c => {
  c.gradient(0, 0, 707, 1087, '#D9F7EE', '#FFFFFF', true, 36);
  c.circle(640, 70, 120, '#34D3A622').circle(70, 40, 70, '#34D3A618');
  c.circle(650, 1040, 90, '#34D3A614');
});
picture('convention-bias.png', 69, 25, c => {
  [6, 26, 46].forEach((x, i) => c.line(x, 22, x + 14, 3, 5, i === 1 ? GREEN : '#34D3A699'));
});
