// Pictures of the global overlays. Run: node scripts/pictures/overlays.mjs
import {picture} from './png.mjs';

// Close icon of the permission banner: a thin grey cross, drawn on 36 px-units at 2x.
picture('close.png', 72, 72, c => {
  c.line(20, 20, 52, 52, 5, '#999999').line(52, 20, 20, 52, 5, '#999999');
});
