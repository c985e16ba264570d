// The browser entry: the launch view draws at once, and the app (after the entry's polyfill, as
// on the phone) follows as a chunk of its own.
import {AppRegistry} from 'react-native';
import {name as appName} from './app.json';
import {launchRoot} from './src/app/launchRoot';

const Root = launchRoot(() =>
  import('react-native-get-random-values').then(() => import('./src/app/App')),
);
AppRegistry.registerComponent(appName, () => Root);
AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
