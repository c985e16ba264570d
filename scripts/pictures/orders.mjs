// The faces of the review screens, plain and chosen: happy, neutral and unhappy, 30 units at 3x.
// Run: node scripts/pictures/orders.mjs
import {picture} from './png.mjs';

const GREY = '#B5B8BE';
const BROWN = '#7A4A00';
const FACE_YELLOW = '#FFC300';

/** A mouth bent by `bend` (positive: a smile) as short strokes from x 28 to 62. */
function mouth(c, bend, colour) {
  const points = [];
  for (let i = 0; i <= 12; i += 1) {
    const t = i / 12;
    points.push([28 + 34 * t, 60 + bend * (1 - (2 * t - 1) ** 2)]);
  }
  for (let i = 1; i < points.length; i += 1) {
    c.line(...points[i - 1], ...points[i], 5, colour);
  }
}

const FACES = {happy: 9, neutral: 0, unhappy: -9};

for (const [name, bend] of Object.entries(FACES)) {
  picture(`assess/face-${name}.png`, 90, 90, c => {
    c.ring(45, 45, 40, 5, GREY);
    c.circle(32, 36, 5, GREY).circle(58, 36, 5, GREY);
    mouth(c, bend, GREY);
  });
  picture(`assess/face-${name}-on.png`, 90, 90, c => {
    c.circle(45, 45, 42, FACE_YELLOW);
    c.circle(32, 36, 5, BROWN).circle(58, 36, 5, BROWN);
    mouth(c, bend, BROWN);
  });
}
