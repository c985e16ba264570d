// Pictures of the Me tab, the settings and the profile editors.
// Run: node scripts/pictures/me.mjs
import {picture} from './png.mjs';

const DIR = 'me';
const ORANGE = '#FFA300';
const YELLOW = '#FFC300';
const DARK = '#212732';
const WHITE = '#FFFFFF';

/** A rounded tile in the brand colours with a white mark drawn by `mark`. */
function tile(name, from, to, mark) {
  picture(`${DIR}/${name}`, 96, 96, c => {
    c.gradient(6, 6, 84, 84, from, to, true, 26);
    mark(c);
  });
}

// The header: a warm band fading into the page grey, with soft circles.
picture(`${DIR}/background-image.png`, 750, 460, c => {
  c.gradient(0, 0, 750, 460, '#FFD45C', '#F2F3F7');
  c.circle(660, 90, 150, '#FFFFFF22').circle(80, 300, 110, '#FFFFFF1A');
});

// Settings: a gear.
picture(`${DIR}/system-config.png`, 48, 48, c => {
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    c.line(
      24 + Math.cos(a) * 12,
      24 + Math.sin(a) * 12,
      24 + Math.cos(a) * 20,
      24 + Math.sin(a) * 20,
      6,
      DARK,
    );
  }
  c.ring(24, 24, 13, 5, DARK);
});

// A pencil beside the name.
picture(`${DIR}/user-edit.png`, 32, 32, c => {
  c.line(8, 24, 22, 10, 5, DARK);
  c.polygon(
    [
      [5, 27],
      [6, 21],
      [11, 26],
    ],
    DARK,
  );
});

picture(`${DIR}/arrow-right.png`, 28, 28, c => {
  c.line(10, 6, 18, 14, 3, '#BBBBBB').line(18, 14, 10, 22, 3, '#BBBBBB');
});

// Trade entries.
tile('womaidaode.png', YELLOW, ORANGE, c => {
  c.rect(28, 38, 40, 32, WHITE, 6).ring(48, 36, 10, 4, WHITE);
});
tile('womaichude.png', '#FFB36B', '#FF7A3D', c => {
  c.rect(26, 34, 44, 34, WHITE, 6).rect(40, 44, 16, 4, '#FF9450', 2);
});
tile('me-service.png', '#7FB8FF', '#4D8DFF', c => {
  c.circle(48, 44, 16, WHITE).rect(30, 58, 36, 12, WHITE, 6);
});
tile('me-demand.png', '#6FE0C0', '#34C79B', c => {
  c.rect(30, 26, 36, 46, WHITE, 6);
  [38, 48, 58].forEach(y => c.rect(36, y, 24, 4, '#34C79B', 2));
});

// Seller entries.
tile('to-be-seller.png', YELLOW, ORANGE, c => {
  c.polygon(
    [
      [48, 24],
      [54, 40],
      [72, 41],
      [58, 52],
      [63, 70],
      [48, 60],
      [33, 70],
      [38, 52],
      [24, 41],
      [42, 40],
    ],
    WHITE,
  );
});
tile('ability.png', '#FFB36B', '#FF7A3D', c => {
  c.polygon(
    [
      [52, 22],
      [32, 52],
      [46, 52],
      [42, 74],
      [64, 42],
      [50, 42],
    ],
    WHITE,
  );
});
tile('qianbao.png', '#FFD45C', '#FFA300', c => {
  c.rect(26, 34, 46, 34, WHITE, 8).circle(62, 51, 5, ORANGE);
});
tile('dynamic.png', '#9AA8FF', '#6C7BFF', c => {
  c.rect(28, 28, 40, 40, WHITE, 8).circle(40, 42, 5, '#6C7BFF');
  c.polygon(
    [
      [32, 64],
      [46, 50],
      [54, 58],
      [60, 52],
      [66, 64],
    ],
    '#6C7BFF',
  );
});

// Platform rows: small round icons.
const round = (name, fill, mark) =>
  picture(`${DIR}/${name}`, 48, 48, c => {
    c.circle(24, 24, 22, fill);
    mark(c);
  });
round('changjianwenti.png', ORANGE, c => {
  c.ring(24, 19, 7, 4, WHITE).rect(22, 24, 4, 7, WHITE).circle(24, 35, 2.5, WHITE);
});
round('feedback.png', '#4D8DFF', c => {
  c.rect(12, 14, 24, 16, WHITE, 4).polygon(
    [
      [16, 29],
      [16, 36],
      [23, 29],
    ],
    WHITE,
  );
});
round('yonghuxieyi.png', '#34C79B', c => {
  c.rect(15, 11, 18, 26, WHITE, 3);
  [17, 23, 29].forEach(y => c.rect(19, y, 10, 2.5, '#34C79B', 1));
});
round('yinsizhengce.png', '#FF7A3D', c => {
  c.polygon(
    [
      [24, 11],
      [35, 16],
      [34, 27],
      [24, 37],
      [14, 27],
      [13, 16],
    ],
    WHITE,
  );
});

// Profile editors: the camera badge of the buyer's avatar, the seller's avatar edit mark,
// and the add mark of "我的能力".
picture(`${DIR}/icon_camer.png`, 48, 48, c => {
  c.circle(24, 24, 22, '#00000088');
  c.rect(12, 17, 24, 17, WHITE, 4).rect(19, 13, 10, 6, WHITE, 2).circle(24, 25, 5, '#555555');
});
picture(`${DIR}/avatar-edit.png`, 32, 32, c => {
  c.line(9, 23, 21, 11, 4, WHITE);
  c.polygon(
    [
      [6, 26],
      [7, 21],
      [11, 25],
    ],
    WHITE,
  );
});
picture(`${DIR}/ability-add.png`, 40, 40, c => {
  c.circle(20, 20, 18, ORANGE).rect(18, 10, 4, 20, WHITE, 2).rect(10, 18, 20, 4, WHITE, 2);
});
