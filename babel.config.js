/**
 * Compiles with React Native's preset and replaces the listed environment variables by their
 * build-time values.
 */
const settingKeys = require('./settings.keys');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [['transform-inline-environment-variables', {include: settingKeys}]],
};
