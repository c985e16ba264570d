// Pictures of the bank card forms. Run: node scripts/pictures/bank.mjs
import {picture} from './png.mjs';

const BRAND = '#FFA300';
const GREY = '#9AA0AA';

// "请绑定要提现的银行卡": a card with a chip and a check badge, 48 units at 3x.
picture('img_real.png', 144, 144, c => {
  c.gradient(14, 34, 116, 76, '#FFC300', BRAND, false, 12);
  c.rect(14, 52, 116, 12, '#E08A00');
  c.rect(28, 76, 22, 16, '#FFF2C2', 3);
  c.rect(60, 82, 50, 6, '#FFE08A', 3);
  c.circle(112, 104, 22, '#FFFFFF').circle(112, 104, 18, '#2BB673');
  c.line(103, 104, 110, 111, 5, '#FFFFFF').line(110, 111, 122, 98, 5, '#FFFFFF');
});

// The arrow of the bank account step's selectors.
picture('me/certification/arrow-down.png', 48, 48, c => {
  c.line(12, 18, 24, 30, 4, GREY).line(24, 30, 36, 18, 4, GREY);
});

// The search box icon: a magnifier.
picture('home/search/search.png', 48, 48, c => {
  c.ring(21, 21, 12, 4, GREY).line(30, 30, 40, 40, 5, GREY);
});
