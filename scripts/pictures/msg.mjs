// Pictures of the message tab: the notice card's bell and the white bin of a row's delete button.
// Run: node scripts/pictures/msg.mjs
import {picture} from './png.mjs';

const ORANGE = '#FFA300';
const YELLOW = '#FFC300';

// The notice icon: a white bell on an orange disc.
picture('msg/notice.png', 88, 88, c => {
  c.gradient(0, 0, 88, 88, YELLOW, ORANGE, true, 44);
  c.circle(44, 40, 18, '#FFFFFF').rect(26, 40, 36, 16, '#FFFFFF');
  c.rect(20, 54, 48, 6, '#FFFFFF', 3).circle(44, 64, 6, '#FFFFFF').circle(44, 21, 4, '#FFFFFF');
});

// The delete button's bin: white on transparent.
picture('msg/delete.png', 48, 48, c => {
  c.rect(8, 9, 32, 5, '#FFFFFF', 2).rect(19, 4, 10, 6, '#FFFFFF', 2);
  c.rect(12, 16, 24, 28, '#FFFFFF', 3);
  c.rect(17, 20, 3, 20, '#E5483D').rect(22.5, 20, 3, 20, '#E5483D').rect(28, 20, 3, 20, '#E5483D');
});
