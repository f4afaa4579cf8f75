import type React from 'react';
import type { OccupationsQuery } from '../../../api/generated/Occupations';
import { isTransientQueryError } from '../../../components/query/isTransientQueryError';
import { LoadingOverlay } from '../../../components/query/LoadingOverlay';
import { QueryError } from '../../../components/query/QueryError';
import { occupationNodes } from '../../shared/jobTypes/occupations';
import { TutorialOccupationView, type TutorialOccupationViewProps } from './TutorialOccupationView';

export interface OccupationsQueryState {
  data?: OccupationsQuery;
  error?: { message?: string } | null;
  loading: boolean;
  refetch?: () => unknown;
}

export type TutorialOccupationDataProps = Omit<TutorialOccupationViewProps, 'occupations'> & {
  query: OccupationsQueryState;
};

// A failure with no list to show offers a retry: an empty grid would leave a new worker
// with nothing to choose and no way on.
export function TutorialOccupationData({ query, ...props }: TutorialOccupationDataProps): React.JSX.Element {
  const occupations = occupationNodes(query.data);
  if (query.error && (isTransientQueryError(query) || occupations.length === 0)) {
    return <QueryError error={query.error} refetch={query.refetch} />;
  }
  if (query.loading && occupations.length === 0) return <LoadingOverlay loading />;
  return <TutorialOccupationView {...props} occupations={occupations} />;
}
