import 'reflect-metadata';
// Installs the text lookup and the process-wide defaults before any other module loads.
import './src/localization/LocalizationService';
import './src/ui/globals';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/startup/App';
import { installTestHooks } from './src/app/startup/installTestHooks';

// Expo's native shells start the component registered as "main"; the app's own name is registered too.
registerRootComponent(App);
AppRegistry.registerComponent('VelmoraPro', () => App);
installTestHooks();
