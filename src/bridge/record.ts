// The record of every call the page made into the phone, for tests and for a curious developer.

export interface PhoneCall {
  readonly api: string;
  readonly args: readonly unknown[];
}

export const RECORD_GLOBAL = 'phoneCalls';

export function recorder(win: Window): (api: string, args: readonly unknown[]) => void {
  const calls: PhoneCall[] = [];
  Object.defineProperty(win, RECORD_GLOBAL, { value: calls });
  return (api, args) => {
    calls.push({ api, args: structuredClone([...args]) });
  };
}
