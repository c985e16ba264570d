// Pictures of the publish chooser, the quick demand form, the wizards and the older chooser page.
// Run: node scripts/pictures/publish.mjs
import {picture} from './png.mjs';

const ORANGE = '#FFA300';
const YELLOW = '#FFC300';
const DARK = '#222222';
const GREEN = '#34D3A6';
const BLUE = '#52BCFF';

/** A thin "×" centred in a square of `size`. */
function cross(c, size, colour, width, inset = 0.32) {
  const a = size * inset;
  const b = size * (1 - inset);
  c.line(a, a, b, b, width, colour).line(b, a, a, b, width, colour);
}

// Type cards: a speech bubble for a consultation, a clipboard for a task.
picture('icon_consultance.png', 96, 96, c => {
  c.rect(10, 14, 76, 54, ORANGE, 18);
  c.polygon(
    [
      [26, 62],
      [22, 84],
      [46, 64],
    ],
    ORANGE,
  );
  [30, 48, 66].forEach(x => c.circle(x, 41, 6, '#FFFFFF'));
});
picture('icon_task.png', 96, 96, c => {
  c.rect(18, 12, 60, 76, ORANGE, 10).rect(24, 22, 48, 60, '#FFFFFF', 6);
  c.rect(36, 6, 24, 14, DARK, 5);
  [36, 50, 64].forEach(y => c.rect(32, y, 32, 6, YELLOW, 3));
});
// The wizards' close icon.
picture('icon_close2.png', 90, 90, c => {
  c.circle(45, 45, 42, '#F2F3F7');
  cross(c, 90, DARK, 6);
});

// The chooser sheet: one panel down to the screen's bottom, rounded at its top corners only,
// with a warm glow fading from its top.
picture('publish/publish-background.png', 750, 625, c => {
  c.gradient(0, 0, 750, 625, '#FFF3D6', '#FFFFFF', true, 40);
  c.rect(0, 560, 750, 65, '#FFFFFF');
  c.circle(640, 70, 90, '#FFE7A855').circle(110, 150, 60, '#FFE7A844');
});
// Chooser cards: a warm card for services, a blue one for demands, each with a small emblem.
picture('publish/service.png', 342, 176, c => {
  c.gradient(0, 0, 342, 176, '#FFE7A8', '#FFD36A', false, 24);
  c.circle(280, 60, 38, '#FFFFFF88');
  c.rect(262, 44, 36, 30, ORANGE, 6).rect(270, 36, 20, 12, ORANGE, 4);
});
picture('publish/demand.png', 342, 176, c => {
  c.gradient(0, 0, 342, 176, '#D6EEFF', '#A8DAFF', false, 24);
  c.circle(280, 60, 38, '#FFFFFF88');
  c.ring(276, 56, 16, 6, BLUE).line(288, 68, 300, 80, 7, BLUE);
});
picture('publish/right-arrow.png', 44, 44, c => {
  c.line(16, 10, 30, 22, 5, '#FFFFFF').line(30, 22, 16, 34, 5, '#FFFFFF');
});
picture('publish/close.png', 116, 116, c => {
  c.circle(58, 58, 54, '#FFFFFF').ring(58, 58, 54, 3, '#DDDDDD');
  cross(c, 116, '#666666', 6, 0.36);
});
// The "发布必读" button's book.
picture('publish/read-convention.png', 72, 72, c => {
  c.rect(10, 12, 52, 50, GREEN, 8).rect(18, 18, 36, 38, '#FFFFFF', 4);
  [26, 36, 46].forEach(y => c.rect(24, y, 24, 4, GREEN, 2));
});

// The older chooser page: its close icon and three wide picture buttons.
picture('publish/img_rightclose.png', 120, 120, c => cross(c, 120, DARK, 7, 0.34));
function wideButton(name, from, to, emblem) {
  picture(name, 750, 284, c => {
    c.gradient(30, 20, 690, 244, from, to, false, 36);
    c.circle(610, 142, 80, '#FFFFFF55');
    emblem(c);
  });
}
wideButton('publish/img_demand.png', '#A8DAFF', '#52BCFF', c =>
  c.ring(604, 136, 34, 10, '#FFFFFF').line(630, 162, 656, 188, 12, '#FFFFFF'),
);
wideButton('publish/image_market_bg.png', '#FFE7A8', ORANGE, c =>
  c.rect(572, 118, 76, 64, '#FFFFFF', 10).rect(588, 100, 44, 24, '#FFFFFF', 8),
);
wideButton('publish/img_sendDy.png', '#C9F2E6', GREEN, c =>
  c
    .rect(572, 104, 76, 76, '#FFFFFF', 12)
    .rect(586, 124, 48, 6, GREEN, 3)
    .rect(586, 144, 36, 6, GREEN, 3),
);

// The quick demand form: its close icon, the slogan's lightning and the add-picture tile.
picture('demand/close.png', 86, 86, c => cross(c, 86, DARK, 6, 0.3));
picture('demand/publish-icon.png', 72, 72, c => {
  c.polygon(
    [
      [40, 4],
      [12, 42],
      [34, 42],
      [28, 68],
      [60, 28],
      [38, 28],
    ],
    ORANGE,
  );
});
picture('demand/add-image.png', 144, 144, c => {
  c.rect(20, 32, 104, 80, '#C4C8D0', 14).rect(28, 40, 88, 64, '#F2F3F7', 8);
  c.circle(96, 60, 9, '#C4C8D0');
  c.polygon(
    [
      [34, 100],
      [64, 66],
      [90, 100],
    ],
    '#C4C8D0',
  );
});
