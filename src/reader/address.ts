// The page's address names what is on screen: a topic in topic view (#topic-9) or an entry's card
// (#verse-card-9-4), the identifiers the page already uses. The whole view has none.
import { findEntry, findTopic } from '../content/database';
import { cardId } from '../page/identifiers';

export type Address = { readonly topicId: number; readonly index?: number };

const TOPIC = /^topic-([1-9][0-9]{0,5})$/;
const CARD = /^verse-card-([1-9][0-9]{0,5})-(0|[1-9][0-9]{0,5})$/;

/** What a fragment names by its form alone; undefined for anything else. */
export function parseAddress(fragment: string): Address | undefined {
  const topic = TOPIC.exec(fragment);
  if (topic) return { topicId: Number(topic[1]) };
  const card = CARD.exec(fragment);
  return card ? { topicId: Number(card[1]), index: Number(card[2]) } : undefined;
}

export function addressFragment(address: Address): string {
  return address.index === undefined ? `topic-${address.topicId}` : cardId(address.topicId, address.index);
}

/** What a fragment names in the loaded content: a topic with its record, an entry that is there. */
export function findAddress(fragment: string): Address | undefined {
  const address = parseAddress(fragment);
  if (!address || !findTopic(address.topicId)) return undefined;
  if (address.index !== undefined && !findEntry(String(address.topicId), String(address.index))) return undefined;
  return address;
}
