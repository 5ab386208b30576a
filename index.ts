import { registerRootComponent } from 'expo';
// First after the runtime: it may ask for the signed-in code while the rest loads.
import '@navigation/signedInAhead';
import App from './App';

registerRootComponent(App);
