// Pictures of the wallet: the header background, the row icons, the help marks and the success
// picture of the withdrawal and payment-password pages.
// Run: node scripts/pictures/wallet.mjs
import {picture} from './png.mjs';

const ACCENT = '#FE591F';
const ORANGE = '#FFA300';
const YELLOW = '#FFC300';

// The wallet's header: the brand gradient with soft coins at the right.
picture('me/wallet/background.png', 750, 520, c => {
  c.gradient(0, 0, 750, 520, ORANGE, '#FFE2A8');
  c.circle(640, 170, 110, '#FFFFFF26').circle(520, 260, 60, '#FFFFFF1F');
  c.circle(660, 180, 58, '#FFD45C').ring(660, 180, 58, 8, '#FFB22E');
  c.rect(648, 150, 24, 60, '#FFB22E', 6);
});

// Help marks: white on the header strip, grey beside a row's title.
const helpMark = (name, disc, mark) =>
  picture(name, 32, 32, c => {
    c.circle(16, 16, 15, disc);
    c.ring(16, 12.5, 5, 3, mark);
    c.rect(10, 12, 7, 8, disc);
    c.line(16, 17.5, 16, 20, 3, mark).circle(16, 24.5, 2, mark);
  });
helpMark('me/wallet/help.png', '#FFFFFF', ORANGE);
helpMark('me/wallet/help-grey.png', '#C4C8D0', '#FFFFFF');

// Row icons: a WeChat Pay correction, a withdrawal (money out), an income (money in).
picture('me/wallet/wechat.png', 80, 80, c => {
  c.circle(40, 40, 38, '#1AAD19');
  c.circle(33, 36, 15, '#FFFFFF').circle(49, 47, 12, '#FFFFFF');
  c.circle(28, 33, 2.5, '#1AAD19').circle(38, 33, 2.5, '#1AAD19');
  c.circle(45, 45, 2, '#1AAD19').circle(53, 45, 2, '#1AAD19');
});
picture('me/wallet/extract.png', 80, 80, c => {
  c.circle(40, 40, 38, '#FFEDE5');
  c.rect(22, 34, 36, 26, ACCENT, 6);
  c.line(40, 16, 40, 40, 5, ACCENT);
  c.polygon(
    [
      [30, 24],
      [50, 24],
      [40, 12],
    ],
    ACCENT,
  );
});
picture('me/wallet/income.png', 80, 80, c => {
  c.circle(40, 40, 38, '#FFF5D6');
  c.rect(22, 34, 36, 26, ORANGE, 6);
  c.line(40, 12, 40, 34, 5, YELLOW);
  c.polygon(
    [
      [30, 28],
      [50, 28],
      [40, 42],
    ],
    YELLOW,
  );
});

// The arrow after "重新绑定" / "前往绑定".
picture('me/wallet/arrow.png', 24, 24, c => {
  c.line(9, 5, 16, 12, 3, '#999999').line(16, 12, 9, 19, 3, '#999999');
});

// A done mark: a green disc with a white tick.
picture('me/wallet/success.png', 200, 200, c => {
  c.circle(100, 100, 96, '#E6F8EC');
  c.circle(100, 100, 70, '#21C45D');
  c.line(68, 102, 92, 126, 14, '#FFFFFF').line(92, 126, 136, 80, 14, '#FFFFFF');
});
