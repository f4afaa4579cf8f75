/*
 * Builds the GraphQL view of a worker by joining the codes and ids stored on it with the master
 * data in the world. Each lookup runs on every call and nothing is cached or written back, so the
 * result follows the world as it stands. The invite figures come from a walk over all workers,
 * linked by `hostWorkerId`.
 */
import type { GraphqlContext } from '../GraphqlContext';
import type { Worker } from '../../world/types';
import { jobType2ByCode } from '../../seed/masters/jobTypes';

// The signed-in worker as the "WorkerMe" query reads it.
export function workerMeView(worker: Worker, context: GraphqlContext) {
  const { masters, agentCompanies } = context.world.data;
  const p = worker.personal;
  // An occupation code without a master entry gives null, so the field is present either way.
  const occupation = masters.occupations.find((o) => o.code === p.occupationCode) ?? null;
  // The spread comes first, so the joined fields below win over stored ones of the same name. Row
  // ids are made from the worker id and the position: the second row of worker 7 is 702. They stay
  // distinct between workers up to 100 rows a list, but the same id occurs in several lists.
  return {
    ...worker,
    workerPersonalInfo: {
      ...p,
      integrationSystem: worker.integrationServices.includes('QUORELLE') ? 'QUORELLE' : '',
      occupation,
    },
    workerSkillCertificates: worker.skillCertificateCodes.map((code, i) => ({
      id: worker.id * 100 + i + 1,
      workerId: worker.id,
      skillCertificateCode: String(code),
    })),
    workerPhoto: worker.photo,
    workerJobExperiences: worker.jobExperienceCodes.map((code, i) => {
      const found = jobType2ByCode(code);
      return {
        id: worker.id * 100 + i + 1,
        jobTypeCode: code,
        jobType: found && {
          code1: found.j1.code1,
          name1: found.j1.name1,
          jobType2: { code2: found.j2.code2, name2: found.j2.name2 },
        },
      };
    }),
    workerTaskExperiences: worker.taskExperienceCodes.map((code, i) => {
      // Tasks sit two levels below a job type, so the tree is flattened before the search; the
      // first match counts.
      const task = masters.jobTypes
        .flatMap((j) => j.children.flatMap((c) => c.tasks))
        .find((t) => t.code === code);
      return { id: worker.id * 100 + i + 1, taskCode: code, task: task ? { ...task, scoreType: 1 } : null };
    }),
    workerEvaluation: worker.evaluation,
    workerBadges: worker.badgeIds.map((badgeId, i) => ({
      id: worker.id * 100 + i + 1,
      badgeId,
      badge: masters.badges.find((b) => b.id === badgeId) ?? null,
    })),
    workerIntegrationServices: worker.integrationServices.map((service, i) => ({
      id: worker.id * 100 + i + 1,
      service,
    })),
    workerInviteCount: inviteCountOf(worker, context.world.data.workers),
    termsUnansweredAgentCompanies: agentCompanies.filter((a) =>
      worker.termsUnansweredAgentCompanyIds.includes(a.id),
    ),
  };
}

// Friends the worker invited itself (those seeded plus those who entered its code), and those
// its invitees brought in further down the chain.
export function inviteCountOf(worker: Worker, workers: readonly Worker[]) {
  // A worker naming itself as host is not its own invitee.
  const invitees = (id: number) => workers.filter((w) => w.hostWorkerId === id && w.id !== id);
  const direct = invitees(worker.id);
  let descendants = 0;
  // The start is marked as seen, so a chain leading back to this worker neither counts it nor
  // loops forever.
  const seen = new Set<number>([worker.id]);
  let level = direct;
  while (level.length > 0) {
    // One level of the chain at a time: if 1 invited 2 and 3, 2 invited 4, and 4 invited 5, the
    // levels after the direct one are [4] and [5], which makes two descendants.
    const next = level.flatMap((w) => invitees(w.id)).filter((w) => !seen.has(w.id));
    next.forEach((w) => seen.add(w.id));
    descendants += next.length;
    level = next;
  }
  // Direct invitees are added to the stored count and kept out of the descendants: with a stored
  // count of 3 and two direct invitees the first figure is 5.
  return {
    workerId: worker.id,
    selfInviteCount: worker.invitedCount + direct.length,
    descendantInviteCount: descendants,
  };
}
