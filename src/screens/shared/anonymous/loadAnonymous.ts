import { constants } from '../../../base/constants';
import { forceUpdateSingleScreenApp, ｍaintenanceSingleScreenApp } from '../../../app/navigation/roots';
import { anonymousHeaders, queryForAnonymous } from '../../../app/providers/queryForAnonymous';
import { alert } from '../../../platform/alert';

export type AnonymousAnswer =
  | { kind: 'answer'; data: unknown }
  /** The forced-update or maintenance screen has taken the app's root. */
  | { kind: 'replaced' }
  | { kind: 'failed' };

export const ANONYMOUS_ERROR_TITLE = 'エラーが発生しました';

// One request to the anonymous endpoint with exactly its own headers. A failing status gets
// the error alert; no answer or an unreadable one gets none. Either way the caller shows its
// error view, so the visitor is never left on a spinner.
export async function loadAnonymous(body: { query: string; variables?: Record<string, unknown> }) {
  const result = await queryForAnonymous({ body: JSON.stringify(body), headers: anonymousHeaders() });
  if (result.ok) return { kind: 'answer', data: result.data } as AnonymousAnswer;
  if (result.status === constants.HTTP_STATUS_FORCE_UPDATE) {
    void forceUpdateSingleScreenApp().catch(() => undefined);
    return { kind: 'replaced' } as AnonymousAnswer;
  }
  if (result.status === constants.HTTP_STATUS_MAINTENANCE) {
    void ｍaintenanceSingleScreenApp().catch(() => undefined);
    return { kind: 'replaced' } as AnonymousAnswer;
  }
  if (result.status !== undefined && (result.status < 200 || result.status > 299)) {
    alert(ANONYMOUS_ERROR_TITLE);
  }
  return { kind: 'failed' } as AnonymousAnswer;
}
