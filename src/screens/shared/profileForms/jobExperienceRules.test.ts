/*
 * Checks how held job types and tasks change together: which tasks are offered, what removing a
 * job type takes away, and how a toggle works. The shared master data has a task that two job
 * types offer, which is the case where a simple removal would drop too much.
 */
import { removeJobExperience, selectableTasks, toggleTask } from './jobExperienceRules';
import type { JobTypeCategoryNode } from '../jobTypes/jobTypes';

// Two job types of one category share the task "101".
const jobTypes = [
  {
    code1: '01',
    name1: '飲食',
    jobType2: [
      {
        code: '0101',
        name: 'ホール',
        tasks: [
          { code: '101', name: '接客' },
          { code: '102', name: '配膳' },
        ],
      },
      {
        code: '0102',
        name: 'キッチン',
        tasks: [
          { code: '101', name: '接客' },
          { code: '103', name: '調理' },
        ],
      },
    ],
  },
  {
    code1: '02',
    name1: '物流',
    jobType2: [{ code: '0201', name: '仕分け', tasks: [{ code: '201', name: '検品' }] }],
  },
] as JobTypeCategoryNode[];

/**
 * These codes start with '01', the code of their category, which the task lookup relies on.
 */
const hall = { jobTypeCode: '0101', jobTypeName: 'ホール' };
const kitchen = { jobTypeCode: '0102', jobTypeName: 'キッチン' };

describe('the job experience section', () => {
  it('offers the tasks of the held types in master order, each code once', () => {
    // The kitchen is passed first, yet the hall's tasks lead because the lookup walks the master
    // list. The second '101', from the kitchen, is filtered out.
    expect(selectableTasks(jobTypes, [kitchen, hall]).map((t) => t.code)).toEqual(['101', '102', '103']);
    expect(selectableTasks(jobTypes, [])).toEqual([]);
  });

  it('keeps a task another held type offers and drops the ones only the removed type had', () => {
    // The hall offers 101 and 102, and the kitchen that stays offers 101 and 103. Only 102 is in
    // the first set and not in the second, so it alone goes.
    const next = removeJobExperience(
      jobTypes,
      [hall, kitchen],
      [{ taskCode: 101 }, { taskCode: 102 }, { taskCode: 103 }],
      hall,
    );
    expect(next.workerJobExperiences).toEqual([kitchen]);
    expect(next.workerTaskExperiences).toEqual([{ taskCode: 101 }, { taskCode: 103 }]);
    // A later toggle works on the new list, so the dropped task does not come back.
    expect(toggleTask(next.workerTaskExperiences, '103')).toEqual([{ taskCode: 101 }]);
  });

  it('drops a task whose master code starts with a zero, held as a number', () => {
    const zeroed = [
      {
        code1: '01',
        name1: '飲食',
        jobType2: [{ code: '0101', name: 'ホール', tasks: [{ code: '010101', name: '配膳' }] }],
      },
    ] as JobTypeCategoryNode[];
    // Number('010101') is 10101, which matches the held code; comparing texts would miss it. The
    // code 20101 belongs to no job type in this data and is left alone.
    const next = removeJobExperience(zeroed, [hall], [{ taskCode: 10101 }, { taskCode: 20101 }], hall);
    expect(next.workerTaskExperiences).toEqual([{ taskCode: 20101 }]);
  });

  it('toggles a task on and off by its code as a number', () => {
    expect(toggleTask([], '201')).toEqual([{ taskCode: 201 }]);
    // A toggle off removes both copies of a repeated code, not just the first.
    expect(toggleTask([{ taskCode: 201 }, { taskCode: 201 }], '201')).toEqual([]);
  });
});
