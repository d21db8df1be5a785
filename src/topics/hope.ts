// The topic " Hope": its first seventeen quotations also feed the daily notification, so both
// take their wording from the one generated list.
import { GUIDE_TOPICS } from './generated/topics.ts';

export interface Quotation {
  /** Reference as shown, e.g. "Jeremiah 29:11". */
  readonly reference: string;
  /** Plain text of the quotation, apostrophes as the character itself. */
  readonly text: string;
}

const HOPE = ' Hope';
const NOTIFIED = 17;

export function hopeQuotations(): readonly Quotation[] {
  const hope = GUIDE_TOPICS.find((topic) => topic.name === HOPE);
  return (hope?.items ?? []).slice(0, NOTIFIED).map(({ reference, text }) => ({ reference, text }));
}
