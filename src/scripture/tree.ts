// Selects the chapter markup for a chapter address. Filled by the scripture pipeline.
export function selectChapter(_TT: string, _bookOf: string, _ch: string): string | undefined {
  return undefined;
}
