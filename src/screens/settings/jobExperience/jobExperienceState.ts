/*
 * Converts between the worker profile, the lists edited on the screen and the body of a save. The
 * functions are pure: profile entries become held entries, a pick gives a longer list, and saving
 * reduces the entries to the fields to send.
 */
import type { WorkerMe } from '../../../app/stores/defaultWorkerMe';
import type { JobType } from '../../shared/jobTypes/jobTypes';
import type { HeldJobExperience, HeldTaskExperience } from '../../shared/profileForms/jobExperienceRules';

/** Both lists as the profile holds them, in its order. */
export function heldExperiences(workerMe: WorkerMe | undefined): {
  workerJobExperiences: HeldJobExperience[];
  workerTaskExperiences: HeldTaskExperience[];
} {
  // Null entries are left out, while an entry without a code or name stays with an empty text.
  // Number turns the task code "010101" into 10101, the form the save also sends.
  return {
    workerJobExperiences: (workerMe?.workerJobExperiences ?? []).flatMap((entry) =>
      entry
        ? [{ jobTypeCode: entry.jobTypeCode ?? '', jobTypeName: entry.jobType?.jobType2?.name2 ?? '' }]
        : [],
    ),
    workerTaskExperiences: (workerMe?.workerTaskExperiences ?? []).flatMap((entry) =>
      entry ? [{ taskCode: Number(entry.taskCode) }] : [],
    ),
  };
}

/** A picked job type joins the end of the list; the tasks stay as they are. */
export function addJobExperience(
  experiences: readonly HeldJobExperience[],
  jobType: Pick<NonNullable<JobType>, 'code' | 'name'> | null | undefined,
): HeldJobExperience[] {
  // Returns a new array and leaves the given one alone, so it can serve as a React state update.
  return [...experiences, { jobTypeCode: jobType?.code ?? '', jobTypeName: jobType?.name ?? '' }];
}

/**
 * Copies only the named fields, so extra properties on a held entry stay out of the request. The
 * order of both lists is kept.
 */
export function updateExperiencesBody(
  workerJobExperiences: readonly HeldJobExperience[],
  workerTaskExperiences: readonly HeldTaskExperience[],
): {
  workerJobExperiences: HeldJobExperience[];
  workerTaskExperiences: HeldTaskExperience[];
} {
  return {
    workerJobExperiences: workerJobExperiences.map(({ jobTypeCode, jobTypeName }) => ({
      jobTypeCode,
      jobTypeName,
    })),
    workerTaskExperiences: workerTaskExperiences.map(({ taskCode }) => ({ taskCode })),
  };
}
