// The no-network bar: slides in for three seconds when the phone has no connection.
import { isOffline } from './phone.ts';

const SHOWN_MS = 3000;

export function conn(win: Window = window): void {
  if (isOffline(win)) $('.netz').slideDown().delay(SHOWN_MS).slideUp();
}
