// Pictures of search, footprints, favourites and topics. Run: node scripts/pictures/browse.mjs
import {picture} from './png.mjs';

const GREY = '#999999';
const DARK = '#212732';

// the search history's delete: a grey bin
picture('home/search/delete.png', 64, 64, c => {
  c.rect(14, 14, 36, 5, GREY);
  c.rect(26, 8, 12, 6, GREY);
  c.rect(18, 22, 28, 34, GREY);
  c.rect(25, 28, 4, 22, '#FFFFFF');
  c.rect(35, 28, 4, 22, '#FFFFFF');
});

// the footprints' delete-all picture, the same bin a little darker
picture('home/footprint-delete.png', 64, 64, c => {
  c.rect(14, 14, 36, 5, '#666666');
  c.rect(26, 8, 12, 6, '#666666');
  c.rect(18, 22, 28, 34, '#666666');
  c.rect(25, 28, 4, 22, '#FFFFFF');
  c.rect(35, 28, 4, 22, '#FFFFFF');
});

// the footprints' tip: an "i" in an orange disc
picture('home/footprint-tip.png', 48, 48, c => {
  c.circle(24, 24, 22, '#FFA300');
  c.circle(24, 14, 3, '#FFFFFF');
  c.rect(22, 20, 4, 16, '#FFFFFF');
});

// a footprint service's favourites: a grey star-like heart
picture('home/favourite.png', 48, 48, c => {
  c.circle(17, 18, 9, '#C8CBD0');
  c.circle(31, 18, 9, '#C8CBD0');
  c.polygon(
    [
      [9, 22],
      [39, 22],
      [24, 40],
    ],
    '#C8CBD0',
  );
});

// help on a light picture: a question mark in a dark ring
picture('home/help-black.png', 88, 88, c => {
  c.ring(44, 44, 36, 6, DARK);
  c.line(32, 34, 34, 26, 6, DARK);
  c.line(34, 26, 44, 22, 6, DARK);
  c.line(44, 22, 54, 26, 6, DARK);
  c.line(54, 26, 56, 36, 6, DARK);
  c.line(56, 36, 44, 46, 6, DARK);
  c.line(44, 46, 44, 54, 6, DARK);
  c.circle(44, 66, 4, DARK);
});
