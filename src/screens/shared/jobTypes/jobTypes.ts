import type { JobTypeCategoryFragment } from '../../../api/generated/fragments/JobTypeCategory';
import type { JobTypeListItemFragment } from '../../../api/generated/fragments/JobTypeListItem';

/** A category node of the job-type master, in the server's order. */
export type JobTypeCategoryNode = JobTypeCategoryFragment;
/** A job type inside a category (an element of `jobType2`). */
export type JobType = JobTypeListItemFragment;

/** A job type the worker has already chosen. */
export interface WorkerJobExperience {
  jobTypeCode?: string | null;
  jobTypeName?: string | null;
}

export interface JobTypeCategoryItem {
  code1: string | null | undefined;
  name1: string | null | undefined;
  jobType2: readonly JobType[];
}

/** One item per `code1`, taken from the first node that has it; later duplicates are dropped whole. */
export function jobTypeCategoryItems(
  nodes: readonly JobTypeCategoryNode[] | null | undefined,
): JobTypeCategoryItem[] {
  const items: JobTypeCategoryItem[] = [];
  const seen = new Set<string | null | undefined>();
  for (const node of nodes ?? []) {
    if (!node || seen.has(node.code1)) continue;
    seen.add(node.code1);
    items.push({ code1: node.code1, name1: node.name1, jobType2: node.jobType2 ?? [] });
  }
  return items;
}

export function isHeldJobType(
  jobType: JobType,
  experiences: readonly WorkerJobExperience[] | null | undefined,
): boolean {
  return !!experiences?.some((experience) => experience.jobTypeCode === jobType.code);
}
