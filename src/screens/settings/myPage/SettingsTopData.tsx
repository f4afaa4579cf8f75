/*
 * Stands between the page's query and its view, choosing the error or the page and turning the raw
 * answer into the figures the view draws.
 */
import type React from 'react';
import type { SettingTopQuery } from '../../../api/generated/SettingTop';
import { QueryError } from '../../../components/query/QueryError';
import { settingTopFigures } from './myPageFigures';
import { SettingsTopView, type SettingsTopViewProps } from './SettingsTopView';

export interface SettingTopQueryState {
  data?: SettingTopQuery;
  error?: { message?: string } | null;
  loading: boolean;
  refetch?: () => unknown;
}

/**
 * The figures are taken out of the props because they are computed here from the query.
 */
export type SettingsTopDataProps = Omit<SettingsTopViewProps, keyof ReturnType<typeof settingTopFigures>> & {
  query: SettingTopQueryState;
};

// An error stands in place of the page; otherwise the view gets the answer's figures.
export function SettingsTopData({ query, ...props }: SettingsTopDataProps): React.JSX.Element {
  // The error is checked first, so it wins even when data is present as well.
  if (query.error) return <QueryError error={query.error} refetch={query.refetch} />;
  // While loading, data may be undefined and still goes through settingTopFigures. The figures are
  // spread last and so win over props of the same name.
  return <SettingsTopView {...props} {...settingTopFigures(query.data, props.now)} />;
}
