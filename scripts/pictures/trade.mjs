// Pictures of the plan editor, the completion dialogs and the chat's order bar and sheet.
// Run: node scripts/pictures/trade.mjs
import {picture} from './png.mjs';

const ORANGE = '#FFA300';
const GREEN = '#49D492';
const WHITE = '#FFFFFF';

// The up-and-down arrows beside "选择过往服务协议" (14 x 14 units at 3x).
picture('trade/up-down.png', 42, 42, c => {
  c.line(10, 16, 21, 6, 4, ORANGE).line(21, 6, 32, 16, 4, ORANGE);
  c.line(10, 26, 21, 36, 4, ORANGE).line(21, 36, 32, 26, 4, ORANGE);
});

// A paper plane on a green disc: something was sent or confirmed.
picture('send-success.png', 300, 240, c => {
  c.circle(150, 120, 100, '#E9FAF2');
  c.circle(150, 120, 70, GREEN);
  c.polygon(
    [
      [112, 118],
      [190, 88],
      [160, 160],
      [146, 132],
    ],
    WHITE,
  );
  c.line(146, 132, 190, 88, 4, GREEN);
});

// A bell on a green disc: a reminder went out.
picture('alert-success.png', 300, 240, c => {
  c.circle(150, 120, 100, '#E9FAF2');
  c.circle(150, 120, 70, GREEN);
  c.rect(122, 92, 56, 50, WHITE, 26);
  c.rect(112, 132, 76, 12, WHITE, 6);
  c.circle(150, 154, 9, WHITE);
  c.circle(150, 86, 6, WHITE);
});

// The order sheet's entries: an orange line drawing on a light disc (50 x 50 units at 3x).
const entry = (name, draw) =>
  picture(`chat/order/${name}.png`, 150, 150, c => {
    c.circle(75, 75, 72, '#FFF5E0');
    draw(c);
  });
entry('alert', c => {
  c.rect(52, 46, 46, 44, ORANGE, 22);
  c.rect(44, 84, 62, 10, ORANGE, 5);
  c.circle(75, 102, 8, ORANGE);
});
entry('arbitrate', c => {
  c.line(75, 40, 75, 108, 6, ORANGE).line(44, 56, 106, 56, 6, ORANGE);
  c.line(44, 56, 34, 82, 4, ORANGE).line(44, 56, 54, 82, 4, ORANGE);
  c.line(106, 56, 96, 82, 4, ORANGE).line(106, 56, 116, 82, 4, ORANGE);
  c.rect(30, 80, 28, 6, ORANGE, 3).rect(92, 80, 28, 6, ORANGE, 3);
  c.rect(56, 106, 38, 8, ORANGE, 4);
});
entry('refund', c => {
  c.ring(75, 75, 34, 6, ORANGE);
  c.line(62, 58, 75, 74, 5, ORANGE).line(88, 58, 75, 74, 5, ORANGE);
  c.line(75, 74, 75, 96, 5, ORANGE).line(62, 78, 88, 78, 5, ORANGE).line(62, 88, 88, 88, 5, ORANGE);
});
entry('order-detail', c => {
  c.rect(46, 38, 58, 74, ORANGE, 8);
  c.rect(52, 44, 46, 62, '#FFF5E0', 5);
  for (const y of [56, 70, 84]) {
    c.line(60, y, 90, y, 5, ORANGE);
  }
});
entry('report', c => {
  c.polygon(
    [
      [75, 36],
      [114, 106],
      [36, 106],
    ],
    ORANGE,
  );
  c.line(75, 58, 75, 84, 7, WHITE);
  c.circle(75, 96, 4.5, WHITE);
});

// The status line's picture: an orange clipboard tick (16 x 16 units at 3x).
picture('chat/order/status.png', 48, 48, c => {
  c.rect(8, 6, 32, 38, ORANGE, 5);
  c.rect(12, 12, 24, 28, WHITE, 3);
  c.line(16, 26, 22, 32, 4, ORANGE).line(22, 32, 32, 20, 4, ORANGE);
});

// The orange arrow after "查看交易流程" (10 x 10 units at 3x).
picture('chat/order/arrow.png', 30, 30, c => {
  c.line(10, 6, 20, 15, 3.5, ORANGE).line(20, 15, 10, 24, 3.5, ORANGE);
});

// The step bar's done mark: a white tick on a yellow disc (33 x 33 units at 3x).
picture('chat/order/finish.png', 99, 99, c => {
  c.circle(49.5, 49.5, 49, '#FFC300');
  c.line(28, 51, 43, 66, 8, WHITE).line(43, 66, 72, 36, 8, WHITE);
});

// The buyer's order screen: the warm wash behind its top, the contact and refund icons, the two
// contact buttons' backgrounds, the unfold arrow and the hint bubble's tail.
picture('chat/order/order-background.png', 750, 500, c => {
  c.gradient(0, 0, 750, 500, '#FFE9A8', '#F7F8FA');
});
picture('chat/order/chat-bubble.png', 60, 60, c => {
  c.rect(6, 8, 48, 36, ORANGE, 12);
  c.polygon(
    [
      [16, 40],
      [28, 40],
      [14, 54],
    ],
    ORANGE,
  );
  c.circle(20, 26, 4, WHITE).circle(30, 26, 4, WHITE).circle(40, 26, 4, WHITE);
});
// money going back: a yen sign inside an arrow that turns back on itself
picture('chat/order/refund-2.png', 60, 60, c => {
  const INK = '#666666';
  const at = degrees => [
    30 + 23 * Math.cos((degrees * Math.PI) / 180),
    30 + 23 * Math.sin((degrees * Math.PI) / 180),
  ];
  // from the top, counter-clockwise round to the upper right, where the head points back up
  for (let d = -80; d > -330; d -= 10) {
    const [x1, y1] = at(d);
    const [x2, y2] = at(d - 10);
    c.line(x1, y1, x2, y2, 4.5, INK);
  }
  const [hx, hy] = at(-80);
  c.polygon(
    [
      [hx - 2, hy - 8],
      [hx + 9, hy + 1],
      [hx - 2, hy + 9],
    ],
    INK,
  );
  c.line(21, 18, 30, 29, 4, INK).line(39, 18, 30, 29, 4, INK);
  c.line(30, 29, 30, 43, 4, INK);
  c.line(22, 31, 38, 31, 3.5, INK).line(22, 37, 38, 37, 3.5, INK);
});
picture('chat/order/button-background-grey.png', 330, 96, c => {
  c.rect(0, 0, 330, 96, '#F2F3F5', 20);
});
picture('chat/order/button-background-yellow.png', 400, 96, c => {
  c.gradient(0, 0, 400, 96, '#FFF3CC', '#FFE08A', false, 20);
});
picture('chat/order/down-arrow.png', 36, 36, c => {
  c.line(8, 13, 18, 23, 4, '#999999').line(18, 23, 28, 13, 4, '#999999');
});
picture('chat/order/tail.png', 36, 18, c => {
  c.polygon(
    [
      [0, 0],
      [36, 0],
      [18, 18],
    ],
    '#FFF8E1',
  );
});
