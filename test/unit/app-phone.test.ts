import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  isOffline, onNotificationClick, requestInterstitial, scheduleNotification, shareMessage, showBottomBanner, vibrate,
} from '../../src/app/phone.ts';
import { dailyNotification } from '../../src/app/notification.ts';

const bare = { navigator: {} } as unknown as Window;

afterEach(() => vi.restoreAllMocks());

describe('phone seam', () => {
  it.each([
    ['network information', () => isOffline(bare)],
    ['local notification', () => scheduleNotification(bare, dailyNotification('x'))],
    ['the notification tap', () => onNotificationClick(bare, () => undefined)],
    ['sharing', () => shareMessage(bare, 'x')],
    ['vibration', () => vibrate(bare, 100)],
    ['the banner', () => showBottomBanner(bare, 'unit')],
    ['the full-screen ad', () => requestInterstitial(bare, undefined, true)],
  ])('a phone without %s gets a warning, not a crash', (_, call) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(call).not.toThrow();
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([
    ['none', true], ['wifi', false], ['unknown', false],
  ])('connection type %s reads offline: %s', (type, offline) => {
    const win = { Connection: { NONE: 'none' }, navigator: { connection: { type } } } as unknown as Window;
    expect(isOffline(win)).toBe(offline);
  });

  it('sharing hands over a message only, with no subject, file or link', () => {
    const share = vi.fn();
    shareMessage({ navigator: {}, plugins: { socialsharing: { share } } } as unknown as Window, 'verse ');
    expect(share).toHaveBeenCalledWith('verse ', null, null, null);
  });
});
