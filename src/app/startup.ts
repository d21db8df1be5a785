// Start-up: each starting page calls app.initialize(); at device-ready the phone services are
// set up and the status block swaps from "listening" to "received".
import { setUpAds } from './ads.ts';
import { conn } from './network.ts';
import { newNotification, rescheduleOnTap } from './notification.ts';

const DEVICE_READY = 'deviceready';

export interface App {
  initialize(): void;
  bindEvents(): void;
  onDeviceReady(): void;
  receivedEvent(id: string): void;
}

export const app: App = {
  initialize() {
    app.bindEvents();
  },
  bindEvents() {
    document.addEventListener(DEVICE_READY, app.onDeviceReady, false);
  },
  onDeviceReady() {
    app.receivedEvent(DEVICE_READY);
  },
  receivedEvent(id: string) {
    const parentElement = document.getElementById(id);
    const listeningElement = parentElement?.querySelector('.listening');
    const receivedElement = parentElement?.querySelector('.received');
    conn(window);
    newNotification(window);
    rescheduleOnTap(window);
    setUpAds(window);
    listeningElement?.setAttribute('style', 'display:none;');
    receivedElement?.setAttribute('style', 'display:block;');
    console.log(`Received Event: ${id}`);
  },
};
