import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import appConfig from '../../base/appConfig';
import { TIME_LIMIT_ERROR_NAME } from '../../base/fetchWithTimeLimit';
import { Button } from '../atoms/Button';
import { useDialog } from '../dialog/DialogProvider';
import { ThemedText } from '../ThemedText';
import { ErrorBox } from './ErrorBox';
import { GraphQLErrorDetail } from './GraphQLErrorDetail';
import { isTransientQueryError } from './isTransientQueryError';
import { LoadingOverlay } from './LoadingOverlay';

export interface QueryErrorProps {
  error?: { message?: string; name?: string } | null;
  refetch?: () => unknown;
  [key: string]: unknown;
}

function sameProps(a: QueryErrorProps, b: QueryErrorProps): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/** How long a transient failure may hold the spinner before the worker is offered a retry. */
export const TRANSIENT_SPINNER_MS = 15000;

// A transient failure shows the spinner until a new result arrives; if none comes, the
// worker gets the error text with a retry instead of an endless spinner. A request the time
// limit gave up on has held the spinner long enough already: the retry comes at once.
export function QueryError(props: QueryErrorProps): React.JSX.Element {
  const { error, refetch } = props;
  const transient = isTransientQueryError(props);
  const waitedOut = error?.name === TIME_LIMIT_ERROR_NAME;
  const { open } = useDialog();
  const [stalled, setStalled] = useState(waitedOut);
  // A new failure starts its wait afresh.
  const [waitFor, setWaitFor] = useState({ transient, waitedOut, error });
  if (waitFor.transient !== transient || waitFor.waitedOut !== waitedOut || waitFor.error !== error) {
    setWaitFor({ transient, waitedOut, error });
    setStalled(waitedOut);
  }

  useEffect(() => {
    if (!transient || waitedOut) return;
    const timer = setTimeout(() => setStalled(true), TRANSIENT_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [transient, waitedOut, error]);

  const shownFor = useRef<QueryErrorProps | null>(null);
  useEffect(() => {
    const changed = !shownFor.current || !sameProps(shownFor.current, props);
    shownFor.current = props;
    if (changed && !transient && error && appConfig.REACT_DEBUG) {
      open('エラー詳細(GraphQL)', <GraphQLErrorDetail error={error} />);
    }
  });

  const retry = () => {
    setStalled(false);
    try {
      const pending = refetch?.();
      if (pending instanceof Promise) pending.catch(() => setStalled(true));
    } catch {
      setStalled(true);
    }
  };

  return (
    <LoadingOverlay loading={transient && !stalled}>
      <ErrorBox testID="queryError">
        <ThemedText variant="callout" textAlign="center">
          エラーが発生しました
        </ThemedText>
        {refetch ? (
          <Button variant="outline" onPress={retry} containerStyle={styles.retry}>
            再読み込み
          </Button>
        ) : null}
      </ErrorBox>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: 16, width: 200 },
});
