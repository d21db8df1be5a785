// Built as www/cordova.js for a plain browser: on a phone Cordova's own cordova.js and the real
// plugins take its place. It raises device-ready and offers what the plugins would.
import { recorder } from './record.ts';
import { admob, localNotification, networkInformation, socialSharing, vibration } from './services.ts';

const record = recorder(window);
networkInformation(window);
vibration(window, record);
Object.assign(window, {
  cordova: { platformId: 'browser', plugins: { notification: { local: localNotification(record) } } },
  plugins: { socialsharing: socialSharing(window, record) },
  admob: admob(window, record),
});

// Like Cordova, device-ready comes after the page has loaded and also reaches late listeners.
let ready = false;
const addListener = document.addEventListener.bind(document);
document.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
  addListener(type, listener, options);
  if (type === 'deviceready' && ready) setTimeout(() => dispatch(listener));
}) as typeof document.addEventListener;

function dispatch(listener: EventListenerOrEventListenerObject): void {
  const event = new Event('deviceready');
  if (typeof listener === 'function') listener.call(document, event);
  else listener.handleEvent(event);
}

// Raised in a task after the load event, behind the page's ready handlers that jQuery has queued
// by then, so the start-up does not hold them up (the two never depend on each other's order).
window.addEventListener('load', () => {
  setTimeout(() => {
    ready = true;
    document.dispatchEvent(new Event('deviceready'));
  });
});
