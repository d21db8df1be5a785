// The daily notification: one of nineteen short texts, drawn afresh at every scheduling.
// The seventeen quotations share their wording with the topic " Hope" of the guide.
import { hopeQuotations } from '../topics/hope.ts';
import { onNotificationClick, scheduleNotification, type NotificationOptions } from './phone.ts';

/** Reference and the blanks before it, before "~", after "~" and at the end. */
type Layout = readonly [reference: string, before: number, toTilde: number, afterTilde: number, end: number];

const QUOTATION_LAYOUT: readonly Layout[] = [
  ['Jeremiah 29:11', 2, 3, 3, 1],
  ['Romans 15:13', 1, 3, 3, 1],
  ['Romans 12:12', 3, 2, 3, 1],
  ['Romans 15:4', 2, 2, 3, 1],
  ['Isaiah 40:31', 2, 3, 2, 2],
  ['Psalm 39:7', 2, 2, 5, 1],
  ['Deuteronomy 31:6', 2, 3, 2, 1],
  ['Romans 8:25', 2, 3, 3, 1],
  ['2 Corinthians 4:16-18', 1, 3, 3, 1],
  ['1 Peter 5:10', 2, 2, 2, 2],
  ['Proverbs 23:18', 2, 3, 3, 1],
  ['Romans 5:5', 2, 2, 3, 1],
  ['Proverbs 23:18', 2, 2, 2, 2],
  ['Titus 2:13', 2, 3, 3, 1],
  ['Proverbs 13:12', 2, 2, 3, 1],
  ['Psalm 119:114', 2, 2, 3, 1],
  ['Romans 5:2-5', 2, 2, 3, 1],
];

const APP_LINES = ['The best , easy to understand bible in the market', 'A modern easy to understand bible'];

const blanks = (count: number): string => ' '.repeat(count);

/** The nineteen texts in their fixed order. */
export function notificationTexts(): string[] {
  const wording = hopeQuotations();
  const quotations = QUOTATION_LAYOUT.map(
    ([reference, before, toTilde, afterTilde, end], index) =>
      `${blanks(before)}${reference}${blanks(toTilde)}~${blanks(afterTilde)}${wording[index]?.text ?? ''}${blanks(end)}`,
  );
  return [...quotations, ...APP_LINES];
}

export function dailyNotification(text: string): NotificationOptions {
  return {
    id: 1,
    title: 'Veskarin',
    text,
    androidChannelEnableVibration: true,
    androidLargeIcon: 'file://img/icon.png',
    trigger: { every: 'day', count: 3 },
  };
}

/** Schedules the daily notification with a text drawn uniformly from the nineteen. */
export function newNotification(win: Window = window, random: () => number = Math.random): void {
  const texts = notificationTexts();
  const text = texts[Math.floor(random() * texts.length)]!;
  scheduleNotification(win, dailyNotification(text));
}

/** Every tap on a notification of the app schedules it anew. */
export function rescheduleOnTap(win: Window): void {
  onNotificationClick(win, () => newNotification(win));
}
