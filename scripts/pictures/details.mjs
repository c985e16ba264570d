// Pictures of the service and demand details and the review list: the four score badges, the
// review stars, the favourite marks, the small arrow and the buyer card's backdrop.
// Run: node scripts/pictures/details.mjs
import {picture} from './png.mjs';

const star = (c, cx, cy, r, fill) => {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.45;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  c.polygon(points, fill);
};

// the score badges: the number is written over the left part, the right part carries a mark
const badge = (name, from, to, marks) =>
  picture(`assess/${name}.png`, 200, 56, c => {
    c.gradient(0, 0, 200, 56, from, to, false, 28);
    c.rect(8, 8, 84, 40, '#FFFFFF33', 20);
    for (let i = 0; i < marks; i++) {
      star(c, 116 + i * 22, 28, 10, '#FFFFFF');
    }
  });
badge('normal', '#B8C0CC', '#9AA3B0', 1);
badge('good', '#7FD1A8', '#3DB37A', 2);
badge('push', '#FFB36B', '#FF8A3D', 3);
badge('great', '#FF7A6B', '#F0483E', 3);

picture('img_star_y.png', 40, 40, c => star(c, 20, 21, 18, '#FFC300'));
picture('img_star_g.png', 40, 40, c => star(c, 20, 21, 18, '#D8DDE3'));

const heart = (c, fill) => {
  c.circle(30, 32, 16, fill);
  c.circle(58, 32, 16, fill);
  c.polygon(
    [
      [16, 40],
      [72, 40],
      [44, 72],
    ],
    fill,
  );
};
picture('img_shoucang.png', 88, 88, c => {
  heart(c, '#5C6370');
  c.circle(30, 32, 11, '#FFFFFF');
  c.circle(58, 32, 11, '#FFFFFF');
  c.polygon(
    [
      [22, 40],
      [66, 40],
      [44, 64],
    ],
    '#FFFFFF',
  );
});
picture('img_shoucang1.png', 88, 88, c => heart(c, '#FF5B2E'));

picture('arrow_right.png', 24, 24, c => {
  c.line(8, 4, 16, 12, 3, '#9AA3B0');
  c.line(16, 12, 8, 20, 3, '#9AA3B0');
});

picture('home/demand/avatar-background.png', 300, 160, c => {
  c.gradient(0, 0, 300, 160, '#FFE9A8', '#FFFFFF00', true, 40);
  c.circle(240, 40, 50, '#FFD66B55');
});

picture('img_house.png', 48, 48, c => {
  c.polygon(
    [
      [24, 6],
      [44, 22],
      [4, 22],
    ],
    '#5C6370',
  );
  c.rect(10, 22, 28, 20, '#5C6370', 2);
  c.rect(20, 30, 8, 12, '#FFFFFF');
});

// the credit-score page's explanation: a score dial over the three ways the score grows (finished
// orders, good reviews, a verified profile), each a badge with its bar
picture('reputation/reputation.png', 690, 1380, c => {
  c.rect(0, 0, 690, 1380, '#FFFFFF');
  c.gradient(40, 40, 610, 360, '#FFF4D6', '#FFE3A3', true, 32);
  c.ring(345, 230, 130, 22, '#FFFFFF');
  c.ring(345, 230, 130, 10, '#FFA300');
  c.circle(345, 230, 70, '#FFC300');
  star(c, 345, 232, 44, '#FFFFFF');
  const steps = [
    ['#3D8BFF', '#D6E6FF'],
    ['#3DB37A', '#D3F1E2'],
    ['#FF8A3D', '#FFE4D1'],
  ];
  steps.forEach(([strong, light], i) => {
    const top = 460 + i * 300;
    c.rect(40, top, 610, 260, light, 28);
    c.circle(140, top + 130, 60, strong);
    star(c, 140, top + 132, 32, '#FFFFFF');
    c.rect(240, top + 70, 340, 28, strong, 14);
    c.rect(240, top + 126, 280, 20, '#FFFFFF', 10);
    c.rect(240, top + 166, 220, 20, '#FFFFFF', 10);
  });
});

// the demand detail's title bar: share (three joined dots) and report (a flag)
picture('home/demand/share.png', 48, 48, c => {
  c.line(14, 24, 34, 12, 3, '#212732');
  c.line(14, 24, 34, 36, 3, '#212732');
  c.circle(14, 24, 6, '#212732');
  c.circle(34, 12, 6, '#212732');
  c.circle(34, 36, 6, '#212732');
});
picture('home/demand/report.png', 48, 48, c => {
  c.line(12, 6, 12, 44, 3.5, '#212732');
  c.polygon(
    [
      [13, 8],
      [38, 14],
      [13, 26],
    ],
    '#212732',
  );
});
