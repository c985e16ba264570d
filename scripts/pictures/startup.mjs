// Pictures of the start: the welcome screen's start picture, the tab bar's resting icons and the
// app's icon.
// Run: node scripts/pictures/startup.mjs
import {readFileSync} from 'node:fs';
import {picture} from './png.mjs';

const tabIcons = JSON.parse(
  readFileSync(new URL('../../src/app/tabs/tabIcons.json', import.meta.url), 'utf8'),
);

// The resting tab icons share their shapes with the focused animations, drawn grey at 2x of the
// 58-unit icon box.
const ICON_PX = 116;
const REST_COLOR = '#CFD3D8';
for (const icon of tabIcons.icons) {
  const k = ICON_PX / tabIcons.size;
  picture(icon.file, ICON_PX, ICON_PX, c => {
    for (const s of icon.shapes) {
      const fill = s.part === 'main' ? REST_COLOR : '#FFFFFF';
      c.rect((s.x - s.w / 2) * k, (s.y - s.h / 2) * k, s.w * k, s.h * k, fill, s.r * k);
    }
  });
}

// The brand mark: a rounded square in the brand gradient holding a white handshake of two bars,
// `size` wide with its top-left corner at (x, y).
function brandMark(c, x, y, size) {
  const k = size / 260;
  const cx = x + size / 2;
  c.gradient(x, y, size, size, '#FFC300', '#FFA300', true, 64 * k);
  c.line(cx - 70 * k, y + 170 * k, cx - 10 * k, y + 90 * k, 30 * k, '#FFFFFF');
  c.line(cx + 70 * k, y + 170 * k, cx + 10 * k, y + 90 * k, 30 * k, '#FFFFFF');
  c.circle(cx, y + 70 * k, 26 * k, '#FFFFFF');
}

// The start picture: a warm gradient with the brand mark a little above the middle. It is drawn
// for a 375×812 screen at 2x and stretched to other screens.
const W = 750;
const H = 1624;
picture('startup.png', W, H, c => {
  c.gradient(0, 0, W, H, '#FFFDF5', '#FFF1C7');
  // soft rings behind the mark
  c.circle(W / 2, 620, 300, '#FFE9A833');
  c.circle(W / 2, 620, 220, '#FFE08A40');
  brandMark(c, W / 2 - 130, 490, 260);
  // a band of three dots under the mark, as in the app's loading bars
  c.circle(W / 2 - 50, 860, 12, '#FFC300');
  c.circle(W / 2, 860, 12, '#FFB300');
  c.circle(W / 2 + 50, 860, 12, '#FFA300');
});

// The app's icon, as the browser shows it beside the page title.
picture('app_icon.png', 192, 192, c => brandMark(c, 0, 0, 192));
