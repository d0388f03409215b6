/** One page of the checkout's history; `posted` when going back to it would send a form again. */
interface Entry {
  url: string;
  posted: boolean;
}

/**
 * The checkout's pages, as Android's web view reports them, so the hardware
 * back button knows where it would land. Android asks the app before a page
 * is fetched with GET (a link, a redirect, a form sent by GET) and never
 * before a form's post; each page that enters the history is then reported
 * as it starts (`onLoadStart`). A page reported without having been asked was
 * made by a post (the checkout's own first post, the gateway's pay form):
 * going back to it posts again or shows an error page, so back never lands
 * there. The first entry is the app's page that posts the checkout, wherever
 * the gateway's first page ends up after its redirects.
 */
export class CheckoutHistory {
  private entries: Entry[] = [{ url: '', posted: true }];
  private asked = new Set<string>();

  /** Android asked whether a GET of this address may load, and the checkout said yes. */
  willLoad(url: string): void {
    this.asked.add(url);
  }

  /** A page entered the history (a new page, a reload, or the page back stepped to). */
  started(url: string): void {
    const posted = !this.asked.has(url);
    this.asked.clear();
    const top = this.entries[this.entries.length - 1];
    // The page back stepped to, or a reload, is the entry already on top.
    if (top?.url === url) return;
    // The app's own page, before its form is sent.
    if (this.entries.length === 1 && isAppPage(url)) return;
    this.entries.push({ url, posted });
  }

  /** Back may step to the page before this one: it is a gateway page that a GET made. */
  canStepBack(): boolean {
    const previous = this.entries[this.entries.length - 2];
    return previous !== undefined && !previous.posted;
  }

  /** The web view was told to go back. */
  steppedBack(): void {
    if (this.entries.length > 1) this.entries.pop();
  }
}

/** The generated page that posts the checkout: loaded from the app, at a blank or data address. */
function isAppPage(url: string): boolean {
  return url === '' || url === 'about:blank' || url.startsWith('data:');
}
