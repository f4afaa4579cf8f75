import { AppRegistry } from 'react-native';
import { PlatformHosts } from '../components/PlatformHosts';
import { NavigationRoot } from '../platform/navigation';
import './startup/initialise';

// The navigation draws the app; every launch goes through the start-up road.
function App(): React.JSX.Element {
  return <NavigationRoot overlay={<PlatformHosts />} />;
}

AppRegistry.registerComponent('Pelmora', () => App);
AppRegistry.runApplication('Pelmora', { rootTag: document.getElementById('root') });
