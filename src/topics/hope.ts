// The topic " Hope": its first seventeen quotations also feed the daily notification.
// Filled by the topic guide; until then the wording is empty.
export interface Quotation {
  /** Reference as shown, e.g. "Jeremiah 29:11". */
  readonly reference: string;
  /** Plain text of the quotation, apostrophes as the character itself. */
  readonly text: string;
}

export function hopeQuotations(): readonly Quotation[] {
  return [];
}
