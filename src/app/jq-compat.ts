// The two jQuery 3 utilities that jQuery 4 dropped, with jQuery 3's semantics.

/** Removes the blanks at both ends; null and undefined become the empty text. */
export function trim(text: string | null | undefined): string {
  return text == null ? '' : String(text).trim();
}

/** jQuery 3's `$.isNumeric`: a number or text that reads as a finite number. */
export function isNumeric(value: unknown): boolean {
  const type = typeof value;
  return (type === 'number' || type === 'string') && !Number.isNaN((value as number) - parseFloat(value as string));
}
