// The topic " Hope": its first seventeen quotations also feed the daily notification. The build
// picks them from the guide's generated topics and bundles them in as HOPE_QUOTATIONS, so the
// notification and the guide take their wording from the one list.

export interface Quotation {
  /** Reference as shown, e.g. "Jeremiah 29:11". */
  readonly reference: string;
  /** Plain text of the quotation, apostrophes as the character itself. */
  readonly text: string;
}

/** Defined by the build when it bundles the page script. */
declare const HOPE_QUOTATIONS: readonly Quotation[];

export function hopeQuotations(): readonly Quotation[] {
  return HOPE_QUOTATIONS;
}
