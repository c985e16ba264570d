// The yardstick of the start-up benchmark: react-native-web drawing one View with one Text, the
// same text the app's first screen shows.
import React from 'react';
import {AppRegistry, Text, View} from 'react-native';

function Bare() {
  return React.createElement(
    View,
    {style: {flex: 1, backgroundColor: '#FFFFFF'}},
    React.createElement(Text, null, '版本号：v1.1.0.0.3'),
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', {rootTag: document.getElementById('root')});
