// The work behind the REST request provider: one instance per screen, holding the screen's
// dialog and its once-only forced-update flag.
import React from 'react';
import { constants } from '../../base/constants';
import { postError } from '../../services/postError';
import { errorText } from '../../base/errorText';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from '../../base/fetchWithTimeLimit';
import { getApiHost } from '../session/apiHost';
import { authorizationHeader } from '../session/authorizationHeader';
import { sessionOfNow } from '../session/sessionTurn';
import { errorMessage } from './errorMessage';
import { getFetchHeaders as getCommonHeaders } from '../session/getFetchHeaders';
import { originOf } from './originOf';
import { PdfDownloader } from './PdfDownloader';
import { RestErrorBody } from './RestErrorBody';
import { restErrorDetail } from './restErrorDetailView';
import { rootHandlers } from './rootHandlers';
import type { Session } from '../session/Session';

export interface FetchOptions {
  /** Skips the remote maintenance check before the request. */
  skipCheckMaintenanceMode?: boolean;
  /** A test on the error JSON; when it answers true no dialog is shown. */
  skipErrorHandling?: (json: unknown) => boolean;
  /** How long the request may wait for its answer; a call that carries files waits longer. */
  timeLimitMs?: number;
  /** Runs when the worker has closed the error dialog that this request's answer opened. */
  onErrorClose?: () => void;
}

export interface RestInit extends Omit<RequestInit, 'headers'> {
  headers?: Record<string, string>;
}

/**
 * What `fetch` answers: the response, or {ok: false} when maintenance stopped the request or
 * the session that sent it ended (a sign-out) before its answer or failure came.
 */
export type RestResult = Response | { ok: false };

export type DialogOpen = (title: string, component: React.ReactNode, onClose?: () => void) => void;

export interface RestRequesterOptions {
  auth: Session;
  open: DialogOpen;
  componentId?: string;
  screenName?: string;
  /** Called once, when a 409 answer set the forced-update flag. */
  onForceUpdate?: () => void;
}

export const REST_ERROR_TITLE = 'エラーが発生しました。';
export const REGISTRATION_ERROR_TITLE = '登録に失敗しました。';
export const REST_ERROR_DETAIL_TITLE = 'エラー詳細(REST)※開発環境のみ表示';

export class RestRequester {
  forceUpdate = false;
  maintenance = false;

  constructor(private readonly options: RestRequesterOptions) {}

  get auth(): Session {
    return this.options.auth;
  }

  getFetchHeaders = async (noAuth = false): Promise<Record<string, string>> => {
    const common = await getCommonHeaders();
    if (noAuth) return { 'Content-Type': 'application/json', ...common };
    const token = await this.options.auth.getAccessToken();
    return { 'Content-Type': 'application/json', ...authorizationHeader(token), ...common };
  };

  fetch = async (
    path: string,
    init: RestInit,
    options?: FetchOptions,
    noAuth = false,
  ): Promise<RestResult> => {
    const limitMs = options?.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
    const host = getApiHost();
    const stillCurrent = sessionOfNow();
    // One time limit covers the whole call: the token renewal, the maintenance check and
    // the request. No answer within it fails like a lost connection: the caller's failure
    // handling runs and its busy state clears.
    let response: Response | null;
    try {
      response = await withTimeLimit(
        async (_signal, send) => {
          const headers = await this.getFetchHeaders(noAuth);
          if (!options?.skipCheckMaintenanceMode) {
            const inMaintenance = await rootHandlers().fetchMaintenanceMode();
            if (inMaintenance === true) return null;
          }
          return send(`${host}/${path}`, { ...init, headers: { ...headers, ...init.headers } });
        },
        limitMs,
        init.signal,
      );
    } catch (error) {
      if (!stillCurrent()) return { ok: false };
      throw error;
    }
    // The worker who sent it has signed out since: whatever came signs nobody out, opens no
    // dialog and reaches no success step of the worker signed in now.
    if (!stillCurrent()) return { ok: false };
    if (response === null) {
      this.maintenance = true;
      await rootHandlers().maintenance();
      return { ok: false };
    }
    const { status } = response;
    if (status >= 200 && status <= 299) return response;
    if (status === constants.HTTP_STATUS_FORCE_UPDATE) {
      if (!this.forceUpdate) {
        this.forceUpdate = true;
        this.options.onForceUpdate?.();
        void rootHandlers().forceUpdate();
      }
      return response;
    }
    if (status === constants.HTTP_STATUS_LOGOUT) {
      void this.options.auth.alertSignOut();
      return response;
    }
    if (status >= 400 && status <= 599) {
      // Read from a copy so the caller can still read the answer itself.
      const json: unknown = await response.clone().json();
      if (options?.skipErrorHandling?.(json)) return response;
      this.showError(host, path, init, json, options?.onErrorClose);
      return response;
    }
    return response;
  };

  private showError(host: string, path: string, init: RestInit, json: unknown, closed?: () => void): void {
    const entry = errorMessage(json) ?? { code: undefined, message: undefined };
    const title = path.includes('RegisterDefinitively') ? REGISTRATION_ERROR_TITLE : REST_ERROR_TITLE;
    const { open, componentId, screenName } = this.options;
    const detail = restErrorDetail({
      apiHost: host,
      url: path,
      param: init,
      result: json,
      componentId: componentId ?? '',
      screenName: screenName ?? '',
    });
    const onClose = detail ? () => open(REST_ERROR_DETAIL_TITLE, detail, closed) : closed;
    open(title, <RestErrorBody message={entry.message} code={entry.code} />, onClose);
  }

  downloadPdf = (
    path: string,
    filename: string,
    onSuccess?: () => void,
    onError?: (error: unknown) => void,
    prefixHost = true,
  ): void => {
    const host = getApiHost();
    const uri = prefixHost ? `${host}/${path}` : path;
    // The bearer token goes only to the API host.
    const sameHost = originOf(uri) !== null && originOf(uri) === originOf(host);
    const stillCurrent = sessionOfNow();
    void (async () => {
      let shown: boolean;
      try {
        const headers = await this.getFetchHeaders(!sameHost);
        shown = await PdfDownloader.load(
          { uri, mime: 'application/pdf', method: 'GET', headers, filename },
          stillCurrent,
        );
      } catch (error) {
        if (!stillCurrent()) return;
        postError(errorText(error), 'PDF');
        onError?.(error);
        return;
      }
      if (shown) onSuccess?.();
    })();
  };
}
