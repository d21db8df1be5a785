// Reads the page address's query string. Pages hand state to each other only through it,
// so every reader splits it the same way and decodes each value on its own.

export type ParameterMap = Record<string, string | undefined>;

/** Splits an address after its first "?" at "&", each piece into name and value at "=". */
export function splitQuery(address: string): ParameterMap {
  const start = address.indexOf('?');
  const query = start < 0 ? address : address.slice(start + 1);
  const map: ParameterMap = Object.create(null) as ParameterMap;
  for (const piece of query.split('&')) {
    const [name = '', value] = piece.split('=');
    map[name] = value;
  }
  return map;
}

/** The parameter map of the current page address, read anew at every call. */
export function getUrlVars(win: Window = window): ParameterMap {
  return splitQuery(win.location.href);
}

/**
 * Decodes one raw value as a whole address is decoded (reserved characters' escapes stay).
 * An absent value reads "undefined"; a value whose escapes do not decode stays as it was.
 */
export function decodeParam(raw: string | undefined): string {
  if (raw === undefined) return 'undefined';
  try {
    return decodeURI(raw);
  } catch {
    return raw;
  }
}
