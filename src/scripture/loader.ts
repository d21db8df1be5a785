// Loads the scripture unit that the page's chapter address names, holding jQuery's ready
// until it has loaded. Filled by the scripture pipeline.
export function loadScriptureUnit(_win: Window): void {}
