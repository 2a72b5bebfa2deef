import type { TFunction } from 'i18next';

// The clause that points at the link, up to the pointing hand: "Download 👉 ".
const LINK_CLAUSE = /\s*[^.!?…]*👉\s*$/u;

/**
 * The recommendation of the app that the share entry offers. Without a download link the clause
 * that would introduce it is left out rather than pointing at nothing.
 */
export function buildAppShareMessage(t: TFunction, downloadLink: string): string {
  const link = downloadLink.trim();
  const message = t('profileMenu.shareMessage', { downloadLink: link });
  return link ? message : message.replace(LINK_CLAUSE, '');
}
