// Pictures of the login sheet: the phone and code field icons, the WeChat mark and the tick box;
// the same mark in green for light backgrounds (the payment row).
// Run: node scripts/pictures/login.mjs
import {picture} from './png.mjs';

const INK = '#212732';

// a phone: a rounded body with a screen and a button
picture('img_phone.png', 60, 60, c => {
  c.rect(16, 4, 28, 52, INK, 6);
  c.rect(20, 10, 20, 34, '#FFFFFF', 2);
  c.circle(30, 50, 3, '#FFFFFF');
});

// a padlock: shackle over a body with a keyhole
picture('icon_password_new.png', 60, 60, c => {
  c.ring(30, 22, 12, 5, INK);
  c.rect(8, 24, 44, 32, '#FFFFFF');
  c.rect(10, 26, 40, 30, INK, 6);
  c.circle(30, 38, 4, '#FFFFFF');
  c.rect(28, 40, 4, 8, '#FFFFFF', 1);
});

// the WeChat mark: two speech bubbles, white on transparent (it sits on the green button)
picture('icon_wx_new.png', 72, 60, c => {
  c.circle(27, 26, 20, '#FFFFFF');
  c.polygon(
    [
      [14, 38],
      [10, 50],
      [24, 42],
    ],
    '#FFFFFF',
  );
  c.circle(20, 22, 3, '#1AAD19');
  c.circle(34, 22, 3, '#1AAD19');
  c.circle(48, 36, 17, '#1AAD19');
  c.circle(48, 36, 15, '#FFFFFF');
  c.polygon(
    [
      [56, 46],
      [62, 56],
      [50, 50],
    ],
    '#FFFFFF',
  );
  c.circle(43, 33, 2.5, '#1AAD19');
  c.circle(54, 33, 2.5, '#1AAD19');
});

// the WeChat mark in green with white eyes, for a light background (the payment row)
picture('icon_wx_pay.png', 72, 60, c => {
  const GREEN = '#1AAD19';
  c.circle(27, 26, 20, GREEN);
  c.polygon(
    [
      [14, 38],
      [10, 50],
      [24, 42],
    ],
    GREEN,
  );
  c.circle(20, 22, 3, '#FFFFFF');
  c.circle(34, 22, 3, '#FFFFFF');
  // a white rim parts the small bubble from the big one
  c.circle(48, 36, 18, '#FFFFFF');
  c.circle(48, 36, 15, GREEN);
  c.polygon(
    [
      [56, 46],
      [62, 56],
      [50, 50],
    ],
    GREEN,
  );
  c.circle(43, 33, 2.5, '#FFFFFF');
  c.circle(54, 33, 2.5, '#FFFFFF');
});

// the consent tick box: ticked in the brand colour, and empty
picture('register_on_check.png', 40, 40, c => {
  c.circle(20, 20, 18, '#FFC300');
  c.line(11, 21, 18, 28, 4, '#FFFFFF');
  c.line(18, 28, 30, 13, 4, '#FFFFFF');
});
picture('register_un_check.png', 40, 40, c => {
  c.ring(20, 20, 17, 2.5, '#BBBBBB');
});
