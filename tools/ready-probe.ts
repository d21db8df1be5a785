// An init script that marks the moment the page's ready handlers have run. Registered at
// DOMContentLoaded, after the page script has registered its own, so it runs last; a page
// without jQuery is ready when its markup is parsed.
export const READY_PROBE = `addEventListener('DOMContentLoaded', function () {
  var done = function () { window.__readyAt = performance.now(); };
  if (window.jQuery) window.jQuery(done); else done();
});`;

export function readyHandlersRan(): boolean {
  return (window as { __readyAt?: number }).__readyAt !== undefined;
}
