// Pictures of the help pages: feedback, FAQ and the AI assistant.
// Run: node scripts/pictures/help.mjs
import {picture} from './png.mjs';

const ORANGE = '#FFA300';
const YELLOW = '#FFC300';
const GREY = '#B8BCC6';

// The add tile of the feedback pictures: a grey plus over a soft picture frame.
picture('me/transaction/add-image.png', 72, 72, c => {
  c.rect(6, 14, 60, 46, '#C9CDD6', 8).rect(10, 18, 52, 38, '#F2F3F7', 5);
  c.line(36, 24, 36, 50, 5, '#9BA0AB').line(23, 37, 49, 37, 5, '#9BA0AB');
});

// The prompt icon of the feedback tips: an orange disc with an exclamation mark.
picture('me/transaction/prompt.png', 32, 32, c => {
  c.circle(16, 16, 15, ORANGE);
  c.line(16, 8, 16, 18, 3.5, '#FFFFFF').circle(16, 23.5, 2.2, '#FFFFFF');
});

// The question icon of the platform feedback tip: a grey disc with a question mark.
picture('icon_ques1.png', 32, 32, c => {
  c.circle(16, 16, 15, GREY);
  c.ring(16, 12.5, 5, 3, '#FFFFFF');
  c.rect(10, 12, 7, 8, GREY);
  c.line(16, 17.5, 16, 20, 3, '#FFFFFF').circle(16, 24.5, 2, '#FFFFFF');
});

// The FAQ header picture: speech bubbles with a question mark on the brand gradient.
picture('home/question/background-image.png', 750, 360, c => {
  c.circle(600, 130, 96, '#FFFFFF30').circle(690, 250, 60, '#FFFFFF22');
  c.rect(500, 70, 190, 130, '#FFFFFF', 30);
  c.polygon(
    [
      [540, 196],
      [530, 236],
      [580, 198],
    ],
    '#FFFFFF',
  );
  c.ring(595, 118, 22, 12, ORANGE);
  c.rect(560, 116, 34, 28, '#FFFFFF');
  c.line(595, 140, 595, 152, 12, ORANGE).circle(595, 172, 7, ORANGE);
});

// The number badge of an FAQ card: a rounded orange tag.
picture('home/question/tag.png', 56, 40, c => {
  c.gradient(0, 0, 56, 40, YELLOW, ORANGE, false, 10);
  c.polygon(
    [
      [0, 30],
      [0, 40],
      [12, 40],
    ],
    '#E08A00',
  );
});

// The claim screen's picture: a robot face in pale yellow.
picture('chatGpt/obtain-background.png', 750, 420, c => {
  c.circle(620, 150, 120, '#FFE9A8').circle(700, 60, 40, '#FFF3CC');
  c.rect(540, 90, 160, 130, '#FFFFFF', 36);
  c.circle(590, 150, 14, ORANGE).circle(650, 150, 14, ORANGE);
  c.rect(596, 186, 48, 10, YELLOW, 5);
  c.line(620, 90, 620, 62, 6, ORANGE).circle(620, 56, 10, YELLOW);
});

// The clock icon of the claim card.
picture('chatGpt/time.png', 28, 28, c => {
  c.ring(14, 14, 11, 3, ORANGE);
  c.line(14, 8, 14, 14, 2.5, ORANGE).line(14, 14, 18.5, 17, 2.5, ORANGE);
});
