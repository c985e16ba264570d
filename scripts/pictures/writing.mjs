// Pictures of the dynamic editors: the link row's chain links and the link bar's up-down arrow.
// Run: node scripts/pictures/writing.mjs
import {picture} from './png.mjs';

const ORANGE = '#FFA300';
const GREY = '#999999';

// Two chain links, tilted, for the "关联业务" row.
picture('dynamic/link_business.png', 48, 48, c => {
  c.ring(18, 30, 9, 4, ORANGE).ring(30, 18, 9, 4, ORANGE);
  c.line(20, 28, 28, 20, 4, ORANGE);
});
// An arrow up over an arrow down, for the older editor's "关联业务" bar.
picture('dynamic/img_updown.png', 40, 40, c => {
  c.line(12, 16, 20, 8, 3, GREY).line(20, 8, 28, 16, 3, GREY);
  c.line(12, 24, 20, 32, 3, GREY).line(20, 32, 28, 24, 3, GREY);
});
