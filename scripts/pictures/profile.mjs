// Pictures of registration, phone binding, the first profile and the profile pickers.
// Run: node scripts/pictures/profile.mjs
import {picture} from './png.mjs';

const INK = '#212732';
const BRAND = '#FFC300';
const GREY = '#BBBBBB';

// a person's head and shoulders in grey on a pale square: the avatar until one is chosen
const person = (c, size, fill, back) => {
  c.rect(0, 0, size, size, back);
  c.circle(size / 2, size * 0.4, size * 0.18, fill);
  c.circle(size / 2, size * 0.98, size * 0.34, fill);
};
picture('default_avatar.png', 144, 144, c => person(c, 144, '#C9CDD4', '#EEF0F3'));
picture('settings/setting-avatar.png', 120, 120, c => {
  c.circle(60, 48, 20, '#FFD866');
  c.polygon(
    [
      [24, 100],
      [36, 76],
      [84, 76],
      [96, 100],
    ],
    '#FFD866',
  );
});

// a camera: body, lens and flash
const camera = (c, x, y, w, fill, lens) => {
  const h = w * 0.72;
  c.rect(x + w * 0.3, y, w * 0.4, h * 0.2, fill, 2);
  c.rect(x, y + h * 0.14, w, h * 0.86, fill, w * 0.12);
  c.circle(x + w / 2, y + h * 0.56, w * 0.22, lens);
  c.circle(x + w / 2, y + h * 0.56, w * 0.13, fill);
};
picture('img_camer.png', 48, 40, c => camera(c, 4, 4, 40, '#FFFFFF', INK));
picture('settings/setting-photo.png', 48, 48, c => {
  c.circle(24, 24, 23, BRAND);
  camera(c, 12, 15, 24, '#FFFFFF', BRAND);
});

// the clear control of a field: a grey disc with a white cross
picture('input_delete.png', 40, 40, c => {
  c.circle(20, 20, 18, GREY);
  c.line(13, 13, 27, 27, 3, '#FFFFFF');
  c.line(27, 13, 13, 27, 3, '#FFFFFF');
});

// the code field: a shield with a tick
picture('img_code.png', 60, 60, c => {
  c.polygon(
    [
      [30, 4],
      [52, 12],
      [50, 36],
      [30, 56],
      [10, 36],
      [8, 12],
    ],
    INK,
  );
  c.line(20, 30, 27, 37, 4, '#FFFFFF');
  c.line(27, 37, 41, 22, 4, '#FFFFFF');
});

// the selector's arrow
picture('arrow-right.png', 40, 40, c => {
  c.line(15, 8, 27, 20, 3.5, '#999999');
  c.line(27, 20, 15, 32, 3.5, '#999999');
});

// an ability: a star in the brand orange; its edit mark: a pencil
picture('ability-item-icon.png', 64, 64, c => {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 28 : 12;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([32 + r * Math.cos(a), 34 + r * Math.sin(a)]);
  }
  c.polygon(points, '#FFA74D');
});
picture('ability-edit.png', 40, 40, c => {
  c.line(10, 30, 28, 12, 6, '#FFA74D');
  c.polygon(
    [
      [6, 34],
      [8, 27],
      [13, 32],
    ],
    '#FFA74D',
  );
});
