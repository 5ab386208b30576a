// A page of the design system's components for the browser tests. It is a
// separate web build, never a route of the app. "?page=showcase" opens the
// design-system showcase in its place, with a sample signed-in user.
import { registerRootComponent } from 'expo';
import { ComponentPage } from './ComponentPage';
import { ShowcaseEntry, signInSampleUser } from './ShowcaseEntry';

const page = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('page');

if (page === 'showcase') {
  signInSampleUser();
  registerRootComponent(ShowcaseEntry);
} else {
  registerRootComponent(ComponentPage);
}
