import type { Holder } from '../../../framework';

// Which partner screens are open (pages below the top stay mounted), so a screen that closes
// back to one of them knows whether it is there to close back to.

export type LivePage = 'OlAgentPage' | 'PartnerApplyRecordPage';

const open = new Map<LivePage, number>();

/** Counts the page as open until its holder is released (the page is disposed). */
export function markOpen(name: LivePage, holder: Holder): void {
  open.set(name, (open.get(name) ?? 0) + 1);
  holder.add(() => open.set(name, (open.get(name) ?? 1) - 1));
}

export function isOpen(name: LivePage): boolean {
  return (open.get(name) ?? 0) > 0;
}
