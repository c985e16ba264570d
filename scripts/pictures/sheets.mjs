// Pictures of the list rows, the bottom sheets and the campaign popup. Run: node scripts/pictures/sheets.mjs
import {picture} from './png.mjs';

const GREY = '#B8BCC4';
const ORANGE = '#FFA300';
const GREEN = '#1AAD19';
const RED = '#E8322E';
const GOLD = '#FFD36A';

// Row arrow: a light chevron pointing right, drawn on 24 units at 3x.
picture('img_jiantou.png', 72, 72, c => {
  c.line(30, 22, 44, 36, 5, GREY).line(44, 36, 30, 50, 5, GREY);
});

// Share to a WeChat chat: a green disc with two speech bubbles.
picture('img_weixin_share.png', 150, 153, c => {
  c.circle(75, 76, 72, GREEN);
  c.circle(62, 66, 30, '#FFFFFF').polygon(
    [
      [44, 88],
      [40, 104],
      [58, 92],
    ],
    '#FFFFFF',
  );
  c.circle(52, 60, 4.5, GREEN).circle(72, 60, 4.5, GREEN);
  c.circle(96, 90, 25, '#F2FFF0').polygon(
    [
      [110, 108],
      [116, 120],
      [100, 112],
    ],
    '#F2FFF0',
  );
  c.circle(88, 86, 3.8, GREEN).circle(104, 86, 3.8, GREEN);
});

// Share to moments: a white disc with a six-coloured aperture.
picture('img_weixin_time.png', 150, 153, c => {
  c.circle(75, 76, 72, '#FFFFFF').ring(75, 76, 71, 2, '#E4E4E4');
  const colours = ['#F5A623', '#F8E71C', '#7ED321', '#4A90E2', '#9013FE', '#D0021B'];
  colours.forEach((colour, i) => {
    const a = (Math.PI / 3) * i;
    const b = a + Math.PI / 3;
    const r = 46;
    c.polygon(
      [
        [75, 76],
        [75 + r * Math.cos(a), 76 + r * Math.sin(a)],
        [75 + r * Math.cos(b), 76 + r * Math.sin(b)],
      ],
      colour,
    );
  });
  c.circle(75, 76, 16, '#FFFFFF');
});

// Selected tab marker: a short orange smile under the title (28 x 10 units).
picture('img_homeB.png', 84, 30, c => {
  c.line(12, 8, 42, 22, 7, ORANGE).line(42, 22, 72, 8, 7, ORANGE);
});

// Close crosses of the order and plan sheets (20 x 20 units).
for (const [name, colour] of [
  ['icon_close1.png', '#9A9DA3'],
  ['icon_close.png', '#212732'],
]) {
  picture(name, 60, 60, c => {
    c.line(16, 16, 44, 44, 5, colour).line(44, 16, 16, 44, 5, colour);
  });
}

// The channel chips' remove badge "gm_bg.png" and add icon "img_upload.png" are the picture
// grids' own pictures (scripts/pictures/pictures.mjs).

// A lucky egg: red shell, gold band and sparkle, centred at (cx, cy) with half-height h.
function egg(c, cx, cy, h, shell = RED) {
  const w = h * 0.78;
  // an ellipse narrower above its middle; the distance is scaled to points for soft edges
  c.fillShape((x, y) => {
    const dy = (y - cy) / h;
    const dx = (x - cx) / (w * (dy < 0 ? 0.82 + 0.18 * (1 + dy) : 1));
    return (Math.hypot(dx, dy) - 1) * h * 0.8;
  }, shell);
  c.rect(cx - w * 0.97, cy - h * 0.08, w * 1.94, h * 0.22, GOLD, h * 0.06);
  c.circle(cx - w * 0.35, cy - h * 0.45, h * 0.12, '#FFFFFF88');
}

// Campaign button (px 196 x 176 at 3x): an egg on a gold medallion.
picture('marketCampaign/btn.png', 588, 528, c => {
  c.circle(294, 264, 250, '#FFE9A8').ring(294, 264, 238, 14, ORANGE);
  egg(c, 294, 250, 170);
  c.rect(174, 420, 240, 70, RED, 35).rect(194, 440, 200, 30, GOLD, 15);
});

// Prize pictures (px 750 x 1132): a festive card holding n eggs.
const POPUPS = ['popupOne', 'popupTwo', 'popupThree', 'popupFour', 'popupFive'];
POPUPS.forEach((name, index) => {
  const count = index + 1;
  picture(`marketCampaign/${name}.png`, 750, 1132, c => {
    c.gradient(75, 150, 600, 820, '#FF6A3D', '#C4161C', true, 48);
    c.rect(105, 180, 540, 760, '#FFF4D6', 36);
    c.rect(135, 210, 480, 60, GOLD, 30);
    c.circle(375, 560, 230, '#FFE2A0');
    const slots = [
      [[375, 560]],
      [
        [290, 560],
        [460, 560],
      ],
      [
        [375, 470],
        [290, 640],
        [460, 640],
      ],
      [
        [290, 470],
        [460, 470],
        [290, 650],
        [460, 650],
      ],
      [
        [375, 440],
        [260, 540],
        [490, 540],
        [300, 680],
        [450, 680],
      ],
    ][index];
    const size = [170, 120, 100, 90, 78][index];
    slots.forEach(([x, y]) => egg(c, x, y, size));
    for (let i = 0; i < count; i++) {
      c.circle(375 - (count - 1) * 28 + i * 56, 860, 16, RED);
    }
    c.circle(375, 1040, 44, '#FFFFFFCC');
    c.line(357, 1022, 393, 1058, 7, '#C4161C').line(393, 1022, 357, 1058, 7, '#C4161C');
  });
});
