/**
 * @jest-environment jsdom
 */
// Where focus goes on a screen change, on the web: to the title of the screen
// that opens when the change took focus away, back to the opener when a screen
// shows again, nowhere when focus is still on something shown (a tab); a screen
// whose title comes later holds focus as a whole until the title is there.
import { onNavigationState, registerRoutePart, watchScreenFocus } from './screenFocus';

jest.mock('@platform/screenAccess', () => jest.requireActual('@platform/screenAccess.web'));

type Route = { key: string; state?: Nav };
type Nav = { index: number; routes: Route[] };

const tabs = (index: number): Nav => ({ index, routes: [{ key: 'Home' }, { key: 'Menu' }] });
const home = (tab = 0): Nav => ({ index: 0, routes: [{ key: 'HomeBase', state: tabs(tab) }] });
const opened = (tab = 0): Nav => ({ index: 1, routes: [{ key: 'HomeBase', state: tabs(tab) }, { key: 'Notification' }] });

let stopWatching: () => void;
let byId: (id: string) => HTMLElement;

/** A frame as the navigators draw it: each route's header and content, hidden ones inert. */
function drawFrame() {
  document.body.innerHTML = `
    <div id="frame">
      <div id="homeHeader"><h1 id="homeTitle">Home</h1><button id="bell">Notifications</button></div>
      <div id="homeContent"><button id="tile">Leave</button></div>
      <div id="bar"><a id="menuTab" href="#" role="tab">More</a></div>
    </div>
    <div id="notification" inert><div id="notificationHeader"><button id="back">Back</button><h1>Notifications</h1></div></div>`;
  byId = (id) => document.getElementById(id)!;
  registerRoutePart('HomeBase', 'content', byId('frame'));
  registerRoutePart('Home', 'header', byId('homeHeader'));
  registerRoutePart('Home', 'content', byId('homeContent'));
  registerRoutePart('Notification', 'header', byId('notificationHeader'));
}

/** What the wrappers do when the shown screen changes. */
const show = (id: string, hide: string) => {
  byId(id).removeAttribute('inert');
  byId(hide).setAttribute('inert', '');
};

beforeEach(() => {
  stopWatching = watchScreenFocus();
});
afterEach(() => stopWatching());

test('the screen that opens has focus on its title; going back gives it back to the control that opened it', () => {
  drawFrame();
  onNavigationState(home(), true);
  byId('bell').focus();

  show('notification', 'frame');
  onNavigationState(opened());
  expect(document.activeElement?.textContent).toBe('Notifications');
  expect(document.activeElement?.tagName).toBe('H1');

  show('frame', 'notification');
  onNavigationState(home());
  expect(document.activeElement).toBe(byId('bell'));
});

test('a tab switch leaves focus on the tab; the first screen moves nothing', () => {
  drawFrame();
  onNavigationState(home(), true);
  expect(document.activeElement).toBe(document.body);
  byId('menuTab').focus();
  onNavigationState(home(1));
  expect(document.activeElement).toBe(byId('menuTab'));
});

test('a screen with its title still to come holds focus as a whole, and the title takes it when it comes', () => {
  document.body.innerHTML = '<div id="signIn"><button id="login">Login</button></div><div id="frame"></div>';
  byId = (id) => document.getElementById(id)!;
  registerRoutePart('Login', 'content', byId('signIn'));
  onNavigationState({ index: 0, routes: [{ key: 'Login' }] }, true);
  byId('login').focus();

  // Signed in: the sign-in steps are gone, the tab frame's code is still coming.
  byId('signIn').remove();
  registerRoutePart('HomeBase', 'content', byId('frame'));
  onNavigationState({ index: 0, routes: [{ key: 'HomeBase' }] });
  expect(document.activeElement).toBe(byId('frame'));

  byId('frame').innerHTML = '<div id="homeHeader"><h1 id="homeTitle">Home</h1></div>';
  registerRoutePart('Home', 'title', byId('homeTitle'));
  onNavigationState(home());
  expect(document.activeElement).toBe(byId('homeTitle'));
});
