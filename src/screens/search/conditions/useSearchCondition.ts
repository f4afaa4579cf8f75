import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useMunicodeLazyQuery } from '../../../api/generated/Municode';
import { useLatest } from '../../../base/useLatest';
import { logFirebaseAnalytics } from '../../../services/analytics';
import {
  areaText as joinAreaText,
  clearedSearchParam,
  EMPTY_SEARCH_PARAM,
  getSearchParam,
  municipalityText,
  municodesChanged,
  prefectureText,
  searchJobAnalyticsParams,
  type SearchParam,
  type SouteiNikkyuItem,
} from './searchConditions';
import { getSearchParamFromLocalStorage, setStorageBySearchParam } from './searchConditionStorage';

export interface SearchConditionHolder extends SearchParam {
  loading: boolean;
  areaText: string;
  areaTextLoading: boolean;
  onChangePrefCodes(list: string[]): void;
  onChangeMunicode(list: string[]): void;
  onChangeSouteiNikkyu(id: number): void;
  onChangeDateFrom(text: string): void;
  onChangeDateTo(text: string): void;
  onChangeKodawariJokens(list: number[]): void;
  onChangeJobTypeCode1s(list: string[]): void;
  onChangeStartTimeZones(list: number[]): void;
  onClearParam(): void;
  onResetArea(): void;
  getSouteiNikkyuItem(): SouteiNikkyuItem | undefined;
  pushSearchAnalytics(workerId: string | number): void;
  setInitData(): Promise<void>;
  updateAreaText(): Promise<void>;
  getMunicodeText(): void;
}

// A screen's own copy of the stored search condition. Holders of different screens meet
// only through storage: each loads it when created and writes its whole record on change.
export function useSearchCondition(): SearchConditionHolder {
  const [record, setRecord] = useState<SearchParam>(EMPTY_SEARCH_PARAM);
  const [loading, setLoading] = useState(true);
  const [prefText, setPrefText] = useState('');
  const [runMunicode, municode] = useMunicodeLazyQuery();
  // Stops a storage read that lands after the screen left from asking the server for names.
  const mounted = useRef(true);
  const recordRef = useRef(record);
  // The municipalities held one evaluation earlier, or last asked for: the area text asks
  // the server only when the stored ones differ from these.
  const previousMunicodes = useRef<string[] | null>(null);
  const lastAsked = useRef<string | null>(null);
  // The codes whose names the latest request failed to bring: asked again at the next call.
  const failedCodes = useRef<string | null>(null);
  // Whether the latest evaluation is the Municode request's own news (an answer, a failure).
  // A failure is not asked again from that drawing, or a server that keeps failing would be
  // asked without end.
  const municodeSeen = useRef<{ loading: boolean; error: unknown; data: unknown } | null>(null);
  const municodeNews = useRef(false);
  const municodeLoading = useLatest(municode.loading);

  useEffect(() => {
    recordRef.current = record;
    previousMunicodes.current = record.municodes;
    const seen = municodeSeen.current;
    const { loading: inFlight, error, data } = municode;
    municodeNews.current =
      seen !== null && (seen.loading !== inFlight || seen.error !== error || seen.data !== data);
    municodeSeen.current = { loading: inFlight, error, data };
    if (municodeNews.current && !inFlight) failedCodes.current = error ? lastAsked.current : null;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setInitData = useCallback(
    () =>
      getSearchParamFromLocalStorage().then((loaded) => {
        setRecord((current) => ({ ...current, ...loaded }));
        setLoading(false);
      }),
    [],
  );

  useEffect(() => {
    void setInitData();
  }, [setInitData]);

  // Every change once loaded, and the loaded record itself, goes back to storage.
  useEffect(() => {
    if (loading) return;
    void setStorageBySearchParam(record).catch(() => undefined);
  }, [record, loading]);

  // The municipalities' names follow each settled Municode answer; a request in flight keeps
  // the names shown before it, and clearing the area empties them until the next answer.
  const nodes = municode.data?.municodes?.nodes;
  const namesOf = (held: typeof nodes) => municipalityText((held ?? []).filter((n) => n != null));
  const [muni, setMuni] = useState(() => ({
    nodes,
    loading: municode.loading,
    text: municode.loading ? '' : namesOf(nodes),
  }));
  if (muni.nodes !== nodes || muni.loading !== municode.loading) {
    setMuni({ nodes, loading: municode.loading, text: municode.loading ? muni.text : namesOf(nodes) });
  }
  const muniText = muni.text;
  const clearMuniText = useCallback(() => setMuni((current) => ({ ...current, text: '' })), []);

  const askMunicodes = useCallback(
    (municodes: string[]) => {
      lastAsked.current = municodes.join('-');
      void Promise.resolve(runMunicode({ variables: { municodes } })).catch(() => undefined);
    },
    [runMunicode],
  );

  const updateAreaText = useCallback(async () => {
    // The codes held when the call came, before the storage read lets a load land.
    const previous = previousMunicodes.current;
    const afterNews = municodeNews.current;
    const stored = await getSearchParamFromLocalStorage();
    if (!mounted.current) return;
    setPrefText(prefectureText(stored.prefcodes));
    if (municodeLoading.current) return;
    const codes = stored.municodes.join('-');
    const retry = !afterNews && failedCodes.current === codes;
    // Asking again for the codes just asked would redraw and ask once more, without end.
    const again = codes === lastAsked.current;
    if (retry || (!again && municodesChanged(stored.municodes, previous))) askMunicodes(stored.municodes);
  }, [askMunicodes, municodeLoading]);

  const getMunicodeText = useCallback(() => askMunicodes(recordRef.current.municodes), [askMunicodes]);

  const change = useCallback(
    <K extends keyof SearchParam>(key: K) =>
      (value: SearchParam[K]) =>
        setRecord((current) => ({ ...current, [key]: value })),
    [],
  );

  const operations = useMemo(
    () => ({
      onChangePrefCodes: change('prefcodes'),
      onChangeMunicode: change('municodes'),
      onChangeSouteiNikkyu: change('souteiNikkyuId'),
      onChangeDateFrom: change('dateFrom'),
      onChangeDateTo: change('dateTo'),
      onChangeKodawariJokens: change('kodawariJokens'),
      onChangeJobTypeCode1s: change('jobTypeCode1s'),
      onChangeStartTimeZones: change('startTimeZones'),
      onClearParam: () => {
        setRecord(clearedSearchParam());
        setPrefText('');
        clearMuniText();
      },
      onResetArea: () => {
        setRecord((current) => ({ ...current, prefcodes: [], municodes: [] }));
        setPrefText('');
        clearMuniText();
      },
      getSouteiNikkyuItem: () => getSearchParam(recordRef.current.souteiNikkyuId),
      pushSearchAnalytics: (workerId: string | number) => {
        void logFirebaseAnalytics('search_job', searchJobAnalyticsParams(recordRef.current, workerId));
      },
    }),
    [change, clearMuniText],
  );

  return {
    ...record,
    loading,
    areaText: joinAreaText(prefText, muniText),
    areaTextLoading: municode.loading,
    ...operations,
    setInitData,
    updateAreaText,
    getMunicodeText,
  };
}
