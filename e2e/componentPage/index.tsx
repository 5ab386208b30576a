// A page of the design system's components for the browser tests. It is a
// separate web build, never a route of the app.
import { registerRootComponent } from 'expo';
import { ComponentPage } from './ComponentPage';

registerRootComponent(ComponentPage);
