import { AppRegistry } from 'react-native';
import { ActionSheetHost } from '../platform/actionSheet/ActionSheetHost';
import { AlertHost } from '../platform/alert/AlertHost';
import { NavigationRoot } from '../platform/navigation';
import { ToastHost } from '../platform/toast/ToastHost';
import './initialise';

// The navigation draws the app; every launch goes through the start-up road.
function App(): React.JSX.Element {
  return (
    <NavigationRoot
      overlay={
        <>
          <AlertHost />
          <ToastHost />
          <ActionSheetHost />
        </>
      }
    />
  );
}

AppRegistry.registerComponent('Pelmora', () => App);
AppRegistry.runApplication('Pelmora', { rootTag: document.getElementById('root') });
