// Pictures of the become-a-seller pages (identity card, review, signing, success).
// Run: node scripts/pictures/certification.mjs
import {picture} from './png.mjs';

const DIR = 'me/certification';
const ORANGE = '#FFA300';
const YELLOW = '#FFC300';
const CREAM = '#FFF4DE';
const BLUE = '#4D8DFF';
const GREEN = '#34D3A6';
const RED = '#FF4242';
const GREY = '#D9DDE3';

/** A tick from the left arm to the right arm, centred on (cx, cy) within a square of `s`. */
function tick(c, cx, cy, s, width, colour) {
  c.line(cx - s * 0.28, cy, cx - s * 0.06, cy + s * 0.22, width, colour);
  c.line(cx - s * 0.06, cy + s * 0.22, cx + s * 0.3, cy - s * 0.2, width, colour);
}

// The seller programme's cover: a warm page with a shop, a shield and coins on three cards.
picture(`${DIR}/coverSheet.png`, 750, 1440, c => {
  c.gradient(0, 0, 750, 1440, '#FFC300', '#FFF6E0');
  c.circle(640, 120, 160, '#FFFFFF22').circle(90, 420, 120, '#FFFFFF1A');
  // The shop.
  c.rect(215, 230, 320, 250, '#FFFFFF', 28);
  c.rect(195, 190, 360, 80, ORANGE, 24);
  [235, 305, 375, 445].forEach((x, i) => c.rect(x, 200, 60, 60, i % 2 ? '#FFD27A' : '#FFE9B8', 12));
  c.rect(330, 360, 90, 120, YELLOW, 12);
  c.rect(245, 320, 60, 60, CREAM, 10).rect(445, 320, 60, 60, CREAM, 10);
  // Three cards: identity, signing, income.
  const cards = [600, 870, 1140];
  cards.forEach(y => c.rect(60, y, 630, 230, '#FFFFFF', 30));
  // Identity card with a portrait.
  c.rect(110, 650, 190, 130, CREAM, 16)
    .circle(165, 700, 26, ORANGE)
    .rect(135, 735, 60, 30, ORANGE, 14);
  [670, 710, 750].forEach(y => c.rect(340, y, y === 670 ? 280 : 220, 18, '#FFE2A8', 9));
  // A shield with a tick.
  c.polygon(
    [
      [205, 915],
      [275, 940],
      [270, 1010],
      [205, 1055],
      [140, 1010],
      [135, 940],
    ],
    GREEN,
  );
  tick(c, 205, 985, 80, 12, '#FFFFFF');
  [940, 980, 1020].forEach(y => c.rect(340, y, y === 940 ? 280 : 220, 18, '#D7F5EC', 9));
  // Coins.
  [0, 1, 2].forEach(i => c.circle(170 + i * 36, 1255 - i * 20, 52, i === 2 ? YELLOW : ORANGE));
  c.ring(242, 1215, 34, 8, '#FFFFFF');
  [1210, 1250, 1290].forEach(y => c.rect(340, y, y === 1210 ? 280 : 220, 18, '#FFE2A8', 9));
});

// The info icon of the light blue banners.
picture(`${DIR}/info.png`, 32, 32, c => {
  c.circle(16, 16, 15, BLUE);
  c.circle(16, 9.5, 2.4, '#FFFFFF').rect(14, 13.5, 4, 11, '#FFFFFF', 2);
});

// The review page: a sheet under a magnifier.
picture(`${DIR}/auditing.png`, 360, 300, c => {
  c.circle(180, 160, 130, CREAM);
  c.rect(105, 60, 150, 190, '#FFFFFF', 16)
    .rect(105, 60, 150, 36, YELLOW, 16)
    .rect(105, 80, 150, 16, YELLOW);
  [125, 160, 195].forEach(y => c.rect(130, y, 100, 14, '#FFE2A8', 7));
  c.ring(240, 200, 42, 14, ORANGE).circle(240, 200, 35, '#FFFFFFAA');
  c.line(270, 232, 305, 268, 20, ORANGE);
});

// The success dialog's card: a white card under a band of confetti and a medal.
picture(`${DIR}/success-background.png`, 551, 783, c => {
  c.rect(0, 120, 551, 663, '#FFFFFF', 40);
  c.gradient(0, 120, 551, 260, '#FFE08A', '#FFFFFF', true, 40);
  c.circle(275, 130, 110, YELLOW).circle(275, 130, 86, ORANGE);
  tick(c, 275, 128, 120, 16, '#FFFFFF');
  [
    [70, 60, BLUE],
    [480, 70, GREEN],
    [120, 250, RED],
    [440, 240, YELLOW],
    [40, 180, ORANGE],
    [520, 180, BLUE],
  ].forEach(([x, y, colour]) => c.rect(x, y, 22, 22, colour, 6));
});

// The passed-review icon of the signing page.
picture(`${DIR}/success.png`, 40, 40, c => {
  c.circle(20, 20, 19, GREEN);
  tick(c, 20, 19, 26, 3.5, '#FFFFFF');
});

// The label under "方式一" and "方式二".
picture(`${DIR}/title.png`, 140, 48, c => {
  c.gradient(0, 0, 140, 48, YELLOW, ORANGE, false, 24);
});

// The failure icon of the refused identity card notice.
picture(`${DIR}/id-card-error.png`, 40, 40, c => {
  c.circle(20, 20, 19, RED);
  c.line(13, 13, 27, 27, 3.5, '#FFFFFF').line(27, 13, 13, 27, 3.5, '#FFFFFF');
});

/** An identity card face with a grey frame; `drawFace` paints the face's own part. */
function card(c, drawFace) {
  c.rect(0, 0, 300, 190, '#F3F6FA', 18).rect(6, 6, 288, 178, '#FFFFFF', 14);
  drawFace(c);
}

// The portrait face: lines of text on the left, the photo on the right.
picture(`${DIR}/id-card-1.png`, 300, 190, c =>
  card(c, k => {
    [40, 72, 104, 136].forEach((y, i) => k.rect(28, y, i === 3 ? 140 : 110, 14, GREY, 7));
    k.rect(196, 36, 78, 104, '#EAF1FF', 10).circle(235, 74, 20, '#B8CCF5');
    k.rect(207, 100, 56, 34, '#B8CCF5', 16);
  }),
);

// The emblem face: the emblem on the left, two lines beside it.
picture(`${DIR}/id-card-2.png`, 300, 190, c =>
  card(c, k => {
    k.circle(70, 70, 38, '#FFDFDF').ring(70, 70, 38, 5, RED);
    k.polygon(
      [
        [70, 44],
        [77, 63],
        [96, 63],
        [81, 75],
        [87, 95],
        [70, 83],
        [53, 95],
        [59, 75],
        [44, 63],
        [63, 63],
      ],
      RED,
    );
    [50, 85].forEach(y => k.rect(130, y, 140, 14, GREY, 7));
    k.rect(28, 140, 244, 16, GREY, 8);
  }),
);

// The lock badge over an uploaded face.
picture(`${DIR}/encryption.png`, 60, 60, c => {
  c.circle(30, 30, 29, '#00000066');
  c.ring(30, 24, 9, 4, '#FFFFFF').rect(18, 26, 24, 18, '#FFFFFF', 4);
  c.circle(30, 33, 3, '#555555');
});
