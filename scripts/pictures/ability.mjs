// Pictures of the seller's abilities: the header of "我的能力", the sheet's
// marks and the down arrow of the ability selector.
// Run: node scripts/pictures/ability.mjs
import {picture} from './png.mjs';

const ORANGE = '#FFA300';
const YELLOW = '#FFC300';
const DARK = '#222222';

picture('publish/ability-header.png', 375, 388, c => {
  c.gradient(0, 0, 375, 388, '#FFE7C2', '#FFFFFF');
  c.circle(320, 60, 70, '#FFF1D9');
  c.circle(40, 150, 40, '#FFF4E3');
});
picture('publish/ability-checked.png', 40, 40, c => {
  c.circle(20, 20, 18, '#FFFFFF');
  c.line(11, 21, 17, 27, 4, ORANGE).line(17, 27, 29, 13, 4, ORANGE);
});
picture('publish/ability-unchecked.png', 40, 40, c => {
  c.ring(20, 20, 17, 3, '#FFFFFF');
});
picture('publish/ability-plus.png', 48, 48, c => {
  c.rect(21, 8, 6, 32, '#BBBBBB', 3).rect(8, 21, 32, 6, '#BBBBBB', 3);
});
picture('publish/select-arrow.png', 32, 32, c => {
  c.line(8, 12, 16, 20, 3, DARK).line(16, 20, 24, 12, 3, DARK);
});
picture('publish/ability-empty.png', 240, 160, c => {
  c.rect(40, 30, 160, 110, '#F2F3F7', 16);
  c.rect(64, 56, 112, 12, YELLOW, 6)
    .rect(64, 80, 80, 12, '#E0E0E0', 6)
    .rect(64, 104, 96, 12, '#E0E0E0', 6);
});
