/** A web address as the card shows it: the host of an absolute URL, or the text as typed. */
export function siteHost(site: string): string {
  try {
    return new URL(site).host || site;
  } catch {
    return site;
  }
}
