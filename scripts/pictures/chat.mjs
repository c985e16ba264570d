// Pictures of the chat's message rows and video player. Run: node scripts/pictures/chat.mjs
import {picture} from './png.mjs';

// Video player controls, 2x of 30 design units: white on the black page.
picture('player-start.png', 60, 60, c => {
  c.polygon(
    [
      [18, 12],
      [48, 30],
      [18, 48],
    ],
    '#FFFFFF',
  );
});
picture('player-pause.png', 60, 60, c => {
  c.rect(15, 12, 10, 36, '#FFFFFF', 2).rect(35, 12, 10, 36, '#FFFFFF', 2);
});
// The play symbol over a video poster.
picture('chat/video_play.png', 96, 96, c => {
  c.circle(48, 48, 44, '#00000088')
    .ring(48, 48, 44, 4, '#FFFFFF')
    .polygon(
      [
        [38, 28],
        [68, 48],
        [38, 68],
      ],
      '#FFFFFF',
    );
});
// The label in a notice card's top-left corner.
picture('chat/notice_label.png', 112, 40, c => {
  c.gradient(0, 0, 112, 40, '#FFC300', '#FFA300', false, 0)
    .rect(18, 12, 8, 16, '#FFFFFF', 2)
    .rect(34, 12, 60, 6, '#FFFFFF', 3)
    .rect(34, 22, 40, 6, '#FFFFFF', 3);
});
// A document with a folded corner, for file cards.
picture('chat/file_icon.png', 64, 80, c => {
  c.rect(6, 4, 52, 72, '#5AA9FF', 6)
    .polygon(
      [
        [40, 4],
        [58, 22],
        [40, 22],
      ],
      '#CFE6FF',
    )
    .rect(16, 38, 32, 5, '#FFFFFF', 2)
    .rect(16, 50, 24, 5, '#FFFFFF', 2);
});
// A handset, for call records.
picture('chat/call_icon.png', 56, 56, c => {
  c.line(16, 14, 40, 42, 12, '#333333').circle(14, 12, 8, '#333333').circle(42, 44, 8, '#333333');
});
