import { AppRegistry } from 'react-native';
import { AppName } from './AppName';

AppRegistry.registerComponent('Pelmora', () => AppName);
AppRegistry.runApplication('Pelmora', { rootTag: document.getElementById('root') });
