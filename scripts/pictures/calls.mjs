// Pictures of the call screens: the control discs, the minimise mark and the chat header badge.
// Run: node scripts/pictures/calls.mjs
import {picture} from './png.mjs';

const WHITE = '#FFFFFF';
const DARK = '#3A3D45';
const RED = '#F5414A';
const GREEN = '#21C06A';

function microphone(c, color) {
  c.rect(47, 26, 22, 38, color, 11);
  c.ring(58, 50, 19, 4, color);
  c.rect(36, 28, 44, 22, c.bg);
  c.rect(47, 26, 22, 38, color, 11);
  c.line(58, 69, 58, 84, 4, color).line(48, 86, 68, 86, 4, color);
}

function speaker(c, color, waves) {
  c.rect(32, 46, 14, 24, color, 2);
  c.polygon(
    [
      [44, 46],
      [62, 32],
      [62, 84],
      [44, 70],
    ],
    color,
  );
  if (waves) {
    c.line(72, 48, 76, 58, 4, color).line(76, 58, 72, 68, 4, color);
    c.line(80, 40, 87, 58, 4, color).line(87, 58, 80, 76, 4, color);
  }
}

// microphone on: white disc, dark microphone
picture('img_voice1.png', 116, 116, c => {
  c.bg = WHITE;
  c.circle(58, 58, 57, WHITE);
  microphone(c, DARK);
});
// hang-up: red disc, white receiver
picture('img_voice2.png', 116, 116, c => {
  c.circle(58, 58, 57, RED);
  c.rect(26, 50, 64, 18, WHITE, 9);
  c.rect(24, 58, 18, 16, WHITE, 5).rect(74, 58, 18, 16, WHITE, 5);
});
// speaker off (also the answer control): green disc, white speaker
picture('img_voice3.png', 116, 116, c => {
  c.circle(58, 58, 57, GREEN);
  speaker(c, WHITE, false);
});
// microphone off: dark disc, white microphone with a stroke
picture('img_voice4.png', 116, 116, c => {
  c.bg = DARK;
  c.circle(58, 58, 57, DARK);
  microphone(c, WHITE);
  c.line(34, 30, 84, 88, 5, WHITE);
});
// speaker on: white disc, dark speaker with waves
picture('img_voice5.png', 116, 116, c => {
  c.circle(58, 58, 57, WHITE);
  speaker(c, DARK, true);
});
// minimise / switch: two arrows in a grey disc
picture('img_qiehuan.png', 64, 64, c => {
  c.circle(32, 32, 31, '#00000055');
  c.line(18, 24, 44, 24, 4, WHITE).line(38, 17, 45, 24, 4, WHITE);
  c.line(20, 40, 46, 40, 4, WHITE).line(19, 40, 26, 47, 4, WHITE);
});
// chat header badge: a blue rounded tile
picture('img_bg_blue_chat.png', 112, 112, c => {
  c.gradient(0, 0, 112, 112, '#5B8CFF', '#2F5BEA', false, 20);
});
