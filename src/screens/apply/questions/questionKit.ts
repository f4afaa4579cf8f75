// The employers' questions of an order or a long-term order, and how their answers are kept.
import type { QuestionAnswers } from '../checkList/applyPreCheck';

export type { QuestionAnswers };

export const QUESTION_TYPE_CHECKBOX = '1';
export const QUESTION_TYPE_SELECTBOX = '2';
export const QUESTION_TYPE_YES_NO = '3';
export const ANSWER_TYPE_NO = 0;
export const ANSWER_TYPE_YES = 1;
export const ANSWER_TYPE_UNANSWERED = 2;
export const SELECT_UNANSWERED = -1;

export const ORDER_QUESTION_KEYS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
export const REGULAR_ORDER_QUESTION_KEYS = [1, 2, 3] as const;

/** The flat question record: text, options, required flag and type per key. */
export type QuestionFields = Record<string, string | boolean>;

export interface QuestionItem {
  questionKey: number;
  question: string;
  questionType: string;
  questionRequired: boolean;
  questionOptions: string[];
}

export interface AnswerEntry {
  questionKey: number;
  value: number;
}

/** The long-term application carries the first three answers. */
export type RegularQuestionAnswers = Pick<QuestionAnswers, 'answer1' | 'answer2' | 'answer3'>;

type QuestionRecord = Record<string, unknown> | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function initFields(record: QuestionRecord, keys: readonly number[]): QuestionFields {
  const fields: QuestionFields = {};
  for (const n of keys) {
    fields[`question${n}`] = text(record?.[`question${n}`]);
    fields[`question${n}Options`] = text(record?.[`question${n}Options`]);
    fields[`question${n}Required`] = record?.[`question${n}Required`] === true;
    // Types travel as texts; a number from an older record reads the same.
    const type = record?.[`question${n}Type`];
    fields[`question${n}Type`] = typeof type === 'number' ? String(type) : text(type);
  }
  return fields;
}

export function initOrderQuestion(
  order: { orderQuestion?: QuestionRecord } | null | undefined,
): QuestionFields {
  return initFields(order?.orderQuestion, ORDER_QUESTION_KEYS);
}

export function initRegularOrderQuestion(
  regularOrder: { regularOrderQuestion?: QuestionRecord } | null | undefined,
): QuestionFields {
  return initFields(regularOrder?.regularOrderQuestion, REGULAR_ORDER_QUESTION_KEYS);
}

/** The questions that have a text, in key order. */
export function getQuestion(fields: QuestionFields): QuestionItem[] {
  const items: QuestionItem[] = [];
  for (let n = 1; n <= 8; n += 1) {
    const question = text(fields[`question${n}`]);
    if (question === '') continue;
    const options = text(fields[`question${n}Options`]);
    items.push({
      questionKey: n,
      question,
      questionType: text(fields[`question${n}Type`]),
      questionRequired: fields[`question${n}Required`] === true,
      questionOptions: options === '' ? [] : options.split(','),
    });
  }
  return items;
}

export function initAnswer(type: string): number {
  if (type === QUESTION_TYPE_SELECTBOX) return SELECT_UNANSWERED;
  if (type === QUESTION_TYPE_YES_NO) return ANSWER_TYPE_UNANSWERED;
  return 0;
}

export function isInitAnswer(type: string, value: number): boolean {
  return value === initAnswer(type);
}

/** Whether "回答する" must wait: a required question unanswered, or any select not chosen. */
export function disabledAnswer(questions: readonly QuestionItem[], answers: readonly AnswerEntry[]): boolean {
  return answers.some((entry) => {
    const item = questions.find((q) => q.questionKey === entry.questionKey);
    if (!item) return false;
    if (item.questionRequired && isInitAnswer(item.questionType, entry.value)) return true;
    return item.questionType === QUESTION_TYPE_SELECTBOX && entry.value === SELECT_UNANSWERED;
  });
}

/** Whether the note on required questions shows. */
export function requiredText(fields: QuestionFields): boolean {
  return ORDER_QUESTION_KEYS.some((n) => fields[`question${n}Required`] === true);
}

/** The starting answers: those given back on an earlier visit, else each type's initial value. */
export function startingAnswers(
  fields: QuestionFields,
  keys: readonly number[],
  given: Partial<Record<string, number>> | null | undefined,
): AnswerEntry[] {
  return keys.map((n) => ({
    questionKey: n,
    value: given ? Number(given[`answer${n}`] ?? 0) : initAnswer(text(fields[`question${n}Type`])),
  }));
}

/** One entry replaced by its new value, the others kept. */
export function recordAnswer(
  answers: readonly AnswerEntry[],
  questionKey: number,
  value: number,
): AnswerEntry[] {
  const found = answers.some((a) => a.questionKey === questionKey);
  const next = answers.map((a) => (a.questionKey === questionKey ? { questionKey, value } : a));
  return found ? next : [...next, { questionKey, value }];
}

/** What the step gives back: each key's value, 0 where there is none. */
export function answersResult(
  answers: readonly AnswerEntry[],
  keys: readonly number[],
): Record<string, number> {
  const result: Record<string, number> = {};
  for (const n of keys) {
    result[`answer${n}`] = answers.find((a) => a.questionKey === n)?.value || 0;
  }
  return result;
}

export function orderAnswersResult(answers: readonly AnswerEntry[]): QuestionAnswers {
  return answersResult(answers, ORDER_QUESTION_KEYS) as unknown as QuestionAnswers;
}

export function regularAnswersResult(answers: readonly AnswerEntry[]): RegularQuestionAnswers {
  return answersResult(answers, REGULAR_ORDER_QUESTION_KEYS) as unknown as RegularQuestionAnswers;
}
