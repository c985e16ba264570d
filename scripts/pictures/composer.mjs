// Pictures of the chat's composer: the voice and keyboard toggle, the emoji and "more" icons and
// the entries of the "more" panel. Run: node scripts/pictures/composer.mjs
import {picture} from './png.mjs';

const INK = '#333333';

// A microphone in a ring: the voice toggle.
picture('chat/composer_voice.png', 64, 64, c => {
  c.ring(32, 32, 28, 3, INK)
    .ring(32, 30, 12, 3, INK)
    .rect(17, 14, 30, 17, '#FFFFFF')
    .rect(26, 15, 12, 22, INK, 6)
    .rect(30.5, 42, 3, 6, INK)
    .rect(25, 47, 14, 3, INK, 1.5);
});
// The keyboard shown while the hold-to-talk button is up.
picture('chat/composer_keyboard.png', 64, 64, c => {
  c.ring(32, 32, 28, 3, INK);
  for (let row = 0; row < 2; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      c.rect(15 + col * 9, 22 + row * 8, 6, 5, INK, 1);
    }
  }
  c.rect(20, 40, 24, 5, INK, 2);
});
// A smiling face.
picture('chat/composer_emoji.png', 64, 64, c => {
  c.ring(32, 32, 28, 3, INK)
    .circle(23, 26, 3.5, INK)
    .circle(41, 26, 3.5, INK)
    .ring(32, 32, 15, 3, INK)
    .rect(14, 14, 36, 22, '#FFFFFF')
    .circle(23, 26, 3.5, INK)
    .circle(41, 26, 3.5, INK);
});
// A plus in a ring.
picture('chat/composer_more.png', 64, 64, c => {
  c.ring(32, 32, 28, 3, INK).rect(30, 18, 4, 28, INK, 2).rect(18, 30, 28, 4, INK, 2);
});

// The "more" panel's entries: a white tile with a grey symbol.
const tile = (name, draw) =>
  picture(`chat/more_${name}.png`, 112, 112, c => {
    c.rect(0, 0, 112, 112, '#FFFFFF', 16);
    draw(c);
  });
tile('camera', c => {
  c.rect(26, 38, 60, 42, '#666666', 8).rect(42, 30, 28, 12, '#666666', 4);
  c.circle(56, 59, 14, '#FFFFFF').circle(56, 59, 9, '#666666');
});
tile('album', c => {
  c.rect(26, 30, 60, 52, '#666666', 6).rect(31, 35, 50, 42, '#FFFFFF', 3);
  c.polygon(
    [
      [34, 74],
      [50, 52],
      [62, 66],
      [70, 58],
      [78, 74],
    ],
    '#666666',
  ).circle(70, 44, 5, '#666666');
});
tile('voice_call', c => {
  c.line(38, 34, 72, 76, 12, '#666666').circle(36, 32, 9, '#666666').circle(74, 78, 9, '#666666');
});
tile('video_call', c => {
  c.rect(24, 38, 46, 36, '#666666', 6).polygon(
    [
      [72, 56],
      [88, 42],
      [88, 70],
    ],
    '#666666',
  );
});
tile('file', c => {
  c.rect(34, 26, 44, 60, '#666666', 5)
    .polygon(
      [
        [62, 26],
        [78, 42],
        [62, 42],
      ],
      '#CCCCCC',
    )
    .rect(42, 56, 28, 4, '#FFFFFF', 2)
    .rect(42, 66, 20, 4, '#FFFFFF', 2);
});
