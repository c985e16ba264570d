// Pictures of the user pages: the like control of a post card and the report icon of the
// seller home page. Run: node scripts/pictures/userpage.mjs
import {picture} from './png.mjs';

const heart = colour => c => {
  c.circle(30, 32, 16, colour);
  c.circle(58, 32, 16, colour);
  c.polygon(
    [
      [15, 38],
      [73, 38],
      [44, 72],
    ],
    colour,
  );
};

picture('dynamic/img_dianzan1.png', 88, 88, heart('#FF4D4F'));
picture('dynamic/img_dianzan.png', 88, 88, c => {
  heart('#B8BCC6')(c);
  c.circle(30, 32, 10, '#FFFFFF');
  c.circle(58, 32, 10, '#FFFFFF');
  c.polygon(
    [
      [24, 40],
      [64, 40],
      [44, 62],
    ],
    '#FFFFFF',
  );
});

// a warning triangle with an exclamation mark
picture('home/user/report.png', 88, 88, c => {
  c.polygon(
    [
      [44, 10],
      [80, 76],
      [8, 76],
    ],
    '#212732',
  );
  c.line(44, 32, 44, 54, 7, '#FFFFFF');
  c.circle(44, 64, 4, '#FFFFFF');
});
