// Pictures of the own-listing lists: the "已下架" action.
// Run: node scripts/pictures/listings.mjs
import {picture} from './png.mjs';

const DARK = '#222222';

// A box with an arrow pointing down into it: items taken off the shelf.
picture('me/removal.png', 43, 43, c => {
  c.rect(6, 20, 31, 18, DARK, 4).rect(9, 23, 25, 12, '#FFFFFF', 2);
  c.rect(19, 4, 5, 16, DARK, 2);
  c.polygon(
    [
      [13, 16],
      [30, 16],
      [21.5, 26],
    ],
    DARK,
  );
});
