// The maker's portal links in the header menu: a publisher sets each one's address in the page, and
// a link whose address is left empty is not configured, so it is left out rather than shown dead.

/** Removes every portal link of the menu that has no address; the others stay, in their order. */
export function leaveOutUnsetLinks(menu: ParentNode | null): void {
  for (const link of menu?.querySelectorAll('.menu-item-link') ?? []) {
    if ((link.getAttribute('href') ?? '').trim() === '') link.remove();
  }
}
