// The pictures of the tip box, the picture viewers, the picture grids and the avatar sheet.
// Run: node scripts/pictures/pictures.mjs
import {picture} from './png.mjs';

const WHITE = '#FFFFFF';
const GREY = '#B4B8C2';

const cross = (c, cx, cy, r, w, fill) =>
  c.line(cx - r, cy - r, cx + r, cy + r, w, fill).line(cx - r, cy + r, cx + r, cy - r, w, fill);

// Success and error badges of the tip box.
picture('yes.png', 60, 60, c =>
  c.circle(30, 30, 30, '#4CC36E').line(17, 31, 26, 40, 6, WHITE).line(26, 40, 44, 21, 6, WHITE),
);
picture('no.png', 60, 60, c => cross(c.circle(30, 30, 30, '#F25555'), 30, 30, 11, 6, WHITE));

// Full-screen viewer: close and save icons, white on black.
picture('close_image.png', 100, 100, c =>
  cross(c.ring(50, 50, 44, 5, WHITE), 50, 50, 18, 6, WHITE),
);
picture('download_image.png', 100, 100, c =>
  c
    .ring(50, 50, 44, 5, WHITE)
    .line(50, 24, 50, 60, 6, WHITE)
    .line(36, 47, 50, 61, 6, WHITE)
    .line(64, 47, 50, 61, 6, WHITE)
    .line(32, 72, 68, 72, 6, WHITE),
);
picture('back_w.png', 28, 48, c => c.line(22, 4, 6, 24, 5, WHITE).line(6, 24, 22, 44, 5, WHITE));

// Picture grids: delete badges, add tiles, the collapse toggle.
picture('dynamic/close.png', 86, 86, c =>
  cross(c.circle(43, 43, 43, '#00000099'), 43, 43, 14, 6, WHITE),
);
picture('gm_bg.png', 80, 80, c => cross(c.circle(40, 40, 40, '#F25555'), 40, 40, 13, 6, WHITE));
picture('base/photo.png', 144, 144, c =>
  c
    .rect(16, 40, 112, 80, GREY, 16)
    .rect(48, 26, 48, 22, GREY, 8)
    .circle(72, 80, 26, WHITE)
    .circle(72, 80, 17, GREY)
    .circle(108, 56, 5, WHITE),
);
picture('add_image_background_white.png', 248, 248, c =>
  c
    .rect(0, 0, 248, 248, WHITE, 20)
    .rect(4, 4, 240, 240, '#F2F3F7', 18)
    .line(124, 84, 124, 164, 8, GREY)
    .line(84, 124, 164, 124, 8, GREY),
);
picture('arrow_up.png', 48, 48, c => c.line(10, 30, 24, 16, 5, GREY).line(24, 16, 38, 30, 5, GREY));
picture('arrow_down.png', 48, 48, c =>
  c.line(10, 18, 24, 32, 5, GREY).line(24, 32, 38, 18, 5, GREY),
);

// Avatar sheet: the upload tile and the eleven preset avatars.
picture('img_upload.png', 120, 120, c =>
  c.rect(0, 0, 120, 120, WHITE, 20).line(60, 34, 60, 86, 6, GREY).line(34, 60, 86, 60, 6, GREY),
);
const AVATAR_COLOURS = [
  ['#FFC300', '#FFE8A3'],
  ['#52BCFF', '#C9EAFF'],
  ['#F9657D', '#FFD3DB'],
  ['#92CF51', '#DDF2C6'],
  ['#A57CF2', '#E4D8FB'],
  ['#FFA145', '#FFE0C2'],
  ['#3CC7B5', '#C8F1EC'],
  ['#EA5C56', '#F9D1CF'],
  ['#6C7BE8', '#D6DAF9'],
  ['#E88BC8', '#F8DCEE'],
  ['#8D9AAE', '#DDE2EA'],
];
AVATAR_COLOURS.forEach(([strong, light], i) =>
  picture(`avatar${i + 1}.png`, 120, 120, c =>
    c
      .rect(0, 0, 120, 120, light)
      .circle(60, 46, 22, strong)
      .circle(60, 124, 44, strong)
      .circle(52, 42, 3, WHITE)
      .circle(68, 42, 3, WHITE),
  ),
);
