// `npm run test:malformed-presses`: the sweeps too long for `npm test`, on the test setup.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.sweep.tsx'],
  testTimeout: 120000,
};
