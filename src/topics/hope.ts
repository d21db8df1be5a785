// The topic " Hope": its first seventeen quotations also feed the daily notification. The build
// picks them from the guide's generated topics, so both take their wording from the one list.
import { HOPE_QUOTATIONS } from './generated/hope.ts';

export interface Quotation {
  /** Reference as shown, e.g. "Jeremiah 29:11". */
  readonly reference: string;
  /** Plain text of the quotation, apostrophes as the character itself. */
  readonly text: string;
}

export function hopeQuotations(): readonly Quotation[] {
  return HOPE_QUOTATIONS;
}
