'use strict';

/**
 * Serves a fixed bucket and region with random credential strings, made afresh on each request and
 * kept nowhere.
 */
const crypto = require('crypto');

const DEMO_BUCKET = {bucket: 'brask-demo-1250000000', region: 'ap-guangzhou'};

/** Object storage: short-lived upload credentials (demo values, good for nothing but the fakes). */
module.exports = function ossRoutes(router) {
  // Times are whole seconds, not milliseconds, and the span is 1800: a startTime of 1000 gives
  // expiredTime 2800.
  router.get('/v1/oss/credential/public', () => {
    const now = Math.floor(Date.now() / 1000);
    return {
      bucket: DEMO_BUCKET.bucket,
      region: DEMO_BUCKET.region,
      tmpSecretId: `demo-id-${crypto.randomBytes(6).toString('hex')}`,
      tmpSecretKey: `demo-key-${crypto.randomBytes(12).toString('hex')}`,
      sessionToken: `demo-session-${crypto.randomBytes(16).toString('hex')}`,
      startTime: now,
      expiredTime: now + 1800,
    };
  });
};
