// A new release replaces the page's files: the chunks the open page has not loaded yet are gone
// under the names it knows. What runs and what is served differ then in the module scripts the
// page starts from; a reload brings the release served, the session kept in storage.
import { fetchWithTimeLimit } from '../../base/fetchWithTimeLimit';

// The release this tab has reloaded for: should it fail again, its error view stays, no loop.
const RELOADED_FOR_KEY = 'codeLoading.reloadedFor';

/** The addresses of the module scripts a page starts from. */
function entryScripts(page: Document, base: string): string[] {
  return [...page.querySelectorAll('script[type="module"][src]')].map(
    (script) => new URL(script.getAttribute('src') ?? '', base).href,
  );
}

// The page as it was loaded names the release that runs.
const running = entryScripts(document, document.baseURI);

function pageAddress(): string {
  const page = new URL(window.location.href);
  page.hash = '';
  return page.href;
}

/** The entry scripts of the page as served now; null when the page did not come as a page. */
async function servedEntryScripts(): Promise<string[] | null> {
  try {
    const answer = await fetchWithTimeLimit(pageAddress(), { cache: 'no-store' });
    if (!answer.ok) return null;
    const page = new DOMParser().parseFromString(await answer.text(), 'text/html');
    return entryScripts(page, answer.url || pageAddress());
  } catch {
    return null;
  }
}

const sameScripts = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((script, index) => script === b[index]);

export async function loadNewRelease(): Promise<boolean> {
  if (running.length === 0) return false;
  const served = await servedEntryScripts();
  // No answer, or an answer that starts no app (a network's sign-in page): not a release.
  if (!served || served.length === 0 || sameScripts(served, running)) return false;
  const release = served.join(' ');
  try {
    if (window.sessionStorage.getItem(RELOADED_FOR_KEY) === release) return false;
    window.sessionStorage.setItem(RELOADED_FOR_KEY, release);
  } catch {
    // Without a mark that outlives the reload, a reload could repeat: the error view stays.
    return false;
  }
  window.location.reload();
  return true;
}
