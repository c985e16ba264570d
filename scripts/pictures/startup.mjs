// Pictures of the start: the welcome screen's start picture and the tab bar's resting icons.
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

// The start picture: a warm gradient with the brand mark a little above the middle. It is drawn
// for a 375×812 screen at 2x and stretched to other screens.
const W = 750;
const H = 1624;
picture('startup.png', W, H, c => {
  c.gradient(0, 0, W, H, '#FFFDF5', '#FFF1C7');
  // soft rings behind the mark
  c.circle(W / 2, 620, 300, '#FFE9A833');
  c.circle(W / 2, 620, 220, '#FFE08A40');
  // the mark: a rounded square in the brand gradient holding a white handshake of two bars
  c.gradient(W / 2 - 130, 490, 260, 260, '#FFC300', '#FFA300', true, 64);
  c.line(W / 2 - 70, 660, W / 2 - 10, 580, 30, '#FFFFFF');
  c.line(W / 2 + 70, 660, W / 2 + 10, 580, 30, '#FFFFFF');
  c.circle(W / 2, 560, 26, '#FFFFFF');
  // a band of three dots under the mark, as in the app's loading bars
  c.circle(W / 2 - 50, 860, 12, '#FFC300');
  c.circle(W / 2, 860, 12, '#FFB300');
  c.circle(W / 2 + 50, 860, 12, '#FFA300');
});
