import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { TotalPenaltyPointWhenCanceledDocument, useAssignmentQuery } from '../../../api/generated/graphql';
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
  const [loadingPenaltyPoint, setLoadingPenaltyPoint] = useState(false);
  // Only the latest question's answer is shown.
  const asked = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshPoints = useCallback(async (): Promise<PenaltyPoints> => {
    if (workerContractId === 0) return ZERO_PENALTY_POINTS;
    const question = ++asked.current;
    setLoadingPenaltyPoint(true);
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
    if (mounted.current && question === asked.current) {
      setPoints(answer);
      setLoadingPenaltyPoint(false);
    }
    return answer;
  }, [client, workerContractId]);

  const loaded = !assignment.loading;
  useEffect(() => {
    if (loaded) void refreshPoints();
  }, [loaded, refreshPoints]);

  return { assignment, workerContractId, points, loadingPenaltyPoint, refreshPoints };
}
