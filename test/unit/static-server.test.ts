/*
 * Checks that a request path is mapped below the root without its query and fragment, and gives
 * null when it climbs above the root, plainly or percent-encoded, or cannot be decoded.
 */
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { resolveInside } from '../../tools/static-server.ts';

describe('static server paths', () => {
  it.each([
    ['www', '/index.html', resolve('www/index.html')],
    [resolve('www'), '/js/app.js?x=1#y', resolve('www/js/app.js')],
    ['www', '/', resolve('www')],
    ['www', '/%2e%2e/package.json', null],
    ['www', '/../package.json', null],
    ['www', '/%E0%A4%A', null],
  ])('root %s, request %s resolves to %s', (root, request, expected) => {
    expect(resolveInside(root, request)).toBe(expected);
  });
});
