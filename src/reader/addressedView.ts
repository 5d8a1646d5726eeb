// What Back or forward shows on reaching an entry of the page itself: the topic or card its
// fragment names, as opening the page with that address would, or the whole view.
import { addressFragment, findAddress } from './address';
import { chooseViewMode, showFragmentAddress, showViewAddress } from './pageHistory';
import { revealCard } from './landing';
import { chooseTopicById } from './topicSelector';
import { renderView } from './views';

export function showAddressedView(fragment: string, doc: Document = document): void {
  const address = findAddress(fragment);
  if (!address) {
    chooseViewMode('whole', doc);
    renderView();
    // What the address named is not there: it names nothing rather than something not on screen.
    showViewAddress();
    return;
  }
  chooseViewMode('topic', doc);
  chooseTopicById(address.topicId);
  if (address.index === undefined) return;
  // Choosing the topic named the topic; the entry's own address stays.
  showFragmentAddress(fragment);
  revealCard(addressFragment(address));
}
