'use strict';

const fs = require('fs');
const path = require('path');

const STATIC_DIR = path.join(__dirname, '..', 'static');
const TYPES = {'.png': 'image/png', '.jpg': 'image/jpeg'};

/** The demo pictures the fake data points at (covers); only plain file names inside the folder. */
module.exports = function staticRoutes(router, state, {ApiError, RawAnswer}) {
  router.get('/static/:folder/:file', ctx => {
    const {folder, file} = ctx.params;
    // Neither a dot nor a slash passes, so `..` cannot climb out of STATIC_DIR. `a.b.png` is
    // refused too, as its base name `a.b` keeps a dot.
    const plain = /^[\w-]+$/;
    // Case-sensitive: `.PNG` or no extension gives undefined, which ends in the same 404 as an
    // absent file.
    const type = TYPES[path.extname(file)];
    if (!plain.test(folder) || !plain.test(path.basename(file, path.extname(file))) || !type) {
      throw new ApiError('A0404', '文件不存在', 404);
    }
    const full = path.join(STATIC_DIR, folder, file);
    if (!fs.existsSync(full)) {
      throw new ApiError('A0404', '文件不存在', 404);
    }
    return new RawAnswer(fs.readFileSync(full), {
      'Content-Type': type,
      'Cache-Control': 'max-age=3600',
    });
  });
};
