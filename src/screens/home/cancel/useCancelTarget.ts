import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useAssignmentQuery } from '../../../api/generated/Assignment';
import { TotalPenaltyPointWhenCanceledDocument } from '../../../api/generated/TotalPenaltyPointWhenCanceled';
import { pointsOfAnswer, ZERO_PENALTY_POINTS, type PenaltyPoints } from './penaltyPoints';

export interface CancelTarget {
  assignment: ReturnType<typeof useAssignmentQuery>;
  workerContractId: number;
  points: PenaltyPoints;
  loadingPenaltyPoint: boolean;
  /** Asks the server again for the points of a cancellation now; resolves to what it said. */
  refreshPoints: () => Promise<PenaltyPoints>;
}

/** The assignment to cancel and what cancelling it costs, once it is known to be decided. */
export function useCancelTarget(assignmentId: number): CancelTarget {
  const client = useApolloClient();
  const assignment = useAssignmentQuery({ variables: { id: assignmentId } });
  // An application has no contract (0) and so no penalty.
  const workerContractId = Number(assignment.data?.assignment?.workerContractId ?? 0) || 0;
  const [points, setPoints] = useState<PenaltyPoints>(ZERO_PENALTY_POINTS);
  // A refresh the worker asked for is running.
  const [refreshing, setRefreshing] = useState(false);
  // The contract whose points have come, so the first question shows its spinner from the start.
  const [answeredFor, setAnsweredFor] = useState(0);
  // Only the latest question's answer is shown.
  const asked = useRef(0);

  const ask = useCallback(
    async (question: number): Promise<PenaltyPoints> => {
      let answer: PenaltyPoints;
      try {
        const result = await client.query({
          query: TotalPenaltyPointWhenCanceledDocument,
          variables: { workerContractId },
          fetchPolicy: 'network-only',
        });
        answer = pointsOfAnswer(result);
      } catch (error) {
        answer = pointsOfAnswer({ error });
      }
      if (question === asked.current) {
        setPoints(answer);
        setRefreshing(false);
        setAnsweredFor(workerContractId);
      }
      return answer;
    },
    [client, workerContractId],
  );

  const refreshPoints = useCallback(async (): Promise<PenaltyPoints> => {
    if (workerContractId === 0) return ZERO_PENALTY_POINTS;
    setRefreshing(true);
    return ask(++asked.current);
  }, [ask, workerContractId]);

  const loaded = !assignment.loading;
  useEffect(() => {
    if (loaded && workerContractId !== 0) void ask(++asked.current);
  }, [loaded, workerContractId, ask]);

  const loadingPenaltyPoint =
    refreshing || (loaded && workerContractId !== 0 && answeredFor !== workerContractId);

  return { assignment, workerContractId, points, loadingPenaltyPoint, refreshPoints };
}
