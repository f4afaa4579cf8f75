import type { JobTypeCategoryNode } from '../jobTypes/jobTypes';

export type HeldJobExperience = { jobTypeCode: string; jobTypeName: string };
export type HeldTaskExperience = { taskCode: number };
export type SelectableTask = { code: string; name: string };

// The tasks of the given job-type codes, looked up through their category (first two characters).
function tasksOf(
  jobTypes: readonly JobTypeCategoryNode[] | null | undefined,
  codes: readonly string[],
): SelectableTask[] {
  const tasks: SelectableTask[] = [];
  const categories = new Set(codes.map((code) => code.slice(0, 2)));
  const held = new Set(codes);
  for (const category of jobTypes ?? []) {
    if (!category || !categories.has(category.code1 ?? '')) continue;
    for (const jobType of category.jobType2 ?? []) {
      if (!jobType || !held.has(jobType.code ?? '')) continue;
      for (const task of jobType.tasks ?? []) {
        if (task) tasks.push({ code: String(task.code ?? ''), name: task.name ?? '' });
      }
    }
  }
  return tasks;
}

/** The tasks offered for the held job types, in master order, each code once. */
export function selectableTasks(
  jobTypes: readonly JobTypeCategoryNode[] | null | undefined,
  experiences: readonly HeldJobExperience[],
): SelectableTask[] {
  const seen = new Set<string>();
  return tasksOf(
    jobTypes,
    experiences.map((e) => e.jobTypeCode),
  ).filter((task) => !seen.has(task.code) && !!seen.add(task.code));
}

export function isTaskTicked(task: SelectableTask, held: readonly HeldTaskExperience[]): boolean {
  return held.some((t) => t.taskCode === Number(task.code));
}

/** Drops a job type and the ticked tasks only it offered; tasks another held type offers stay. */
export function removeJobExperience(
  jobTypes: readonly JobTypeCategoryNode[] | null | undefined,
  experiences: readonly HeldJobExperience[],
  tasks: readonly HeldTaskExperience[],
  removed: HeldJobExperience,
): { workerJobExperiences: HeldJobExperience[]; workerTaskExperiences: HeldTaskExperience[] } {
  const kept = experiences.filter((e) => e.jobTypeCode !== removed.jobTypeCode);
  // Held task codes are numbers, master codes texts that may start with a zero: compared as numbers.
  const removedCodes = new Set(tasksOf(jobTypes, [removed.jobTypeCode]).map((t) => Number(t.code)));
  const keptCodes = new Set(
    tasksOf(
      jobTypes,
      kept.map((e) => e.jobTypeCode),
    ).map((t) => Number(t.code)),
  );
  return {
    workerJobExperiences: kept,
    workerTaskExperiences: tasks.filter((t) => {
      const code = Number(t.taskCode);
      return !(removedCodes.has(code) && !keptCodes.has(code));
    }),
  };
}

export function toggleTask(tasks: readonly HeldTaskExperience[], code: string): HeldTaskExperience[] {
  const taskCode = Number(code);
  if (tasks.some((t) => t.taskCode === taskCode)) return tasks.filter((t) => t.taskCode !== taskCode);
  return [...tasks, { taskCode }];
}
