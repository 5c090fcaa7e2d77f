import 'reflect-metadata';
import { registerRootComponent } from 'expo';

import App from './src/app/startup/App';

// Registers `App` under the app's name ("VelmoraPro", from app.config.ts).
registerRootComponent(App);
