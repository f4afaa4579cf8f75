/*
 * Pins the question helpers along their whole path, from the raw order record to the answers
 * handed back. The first group covers defaults, listing, initial values and the note on required
 * questions. The second builds one order and replays sequences of answers on it; the cases can
 * share it because recordAnswer returns a new list and leaves the starting one as it was.
 */
import {
  disabledAnswer,
  getQuestion,
  initAnswer,
  initOrderQuestion,
  initRegularOrderQuestion,
  isInitAnswer,
  orderAnswersResult,
  recordAnswer,
  regularAnswersResult,
  requiredText,
  startingAnswers,
  ORDER_QUESTION_KEYS,
} from './questionKit';

/**
 * Puts the record under the property that initOrderQuestion reads.
 */
const order = (orderQuestion: Record<string, unknown> | null) => ({ orderQuestion });

describe('the question fields and items', () => {
  it('fills every key of an order, and the three of a long-term order, with defaults', () => {
    const fields = initOrderQuestion(order({ question2: '経験は？', question2Type: '3' }));
    // Four fields for each key: 8 × 4 = 32 here, and 3 × 4 = 12 for the long-term order below. A
    // missing record still gives the full set.
    expect(Object.keys(fields)).toHaveLength(32);
    expect(fields).toMatchObject({
      question1: '',
      question1Type: '',
      question1Options: '',
      question1Required: false,
      question2: '経験は？',
      question2Type: '3',
    });
    expect(Object.keys(initRegularOrderQuestion(null))).toHaveLength(12);
    expect(Object.keys(initOrderQuestion(undefined))).toHaveLength(32);
  });

  it('lists only keys with a text; the position, not the key, numbers them', () => {
    const items = getQuestion(
      initOrderQuestion(
        order({
          question1: '一つ目',
          question1Type: '1',
          question3: '三つ目',
          question3Type: '2',
          question3Options: 'A, B,C',
          question3Required: true,
        }),
      ),
    );
    // Key 2 and keys 4 to 8 have no text and drop out, so key 3 sits at index 1.
    expect(items.map((q) => q.questionKey)).toEqual([1, 3]);
    // A blank after a comma stays at the start of the next option.
    expect(items[1]).toEqual({
      questionKey: 3,
      question: '三つ目',
      questionType: '2',
      questionRequired: true,
      questionOptions: ['A', ' B', 'C'],
    });
    // An empty options text must give no options; splitting it would give one empty option.
    expect(items[0].questionOptions).toEqual([]);
  });

  // Types other than '2' and '3' fall through to 0, the empty and the unknown one included.
  it.each([
    ['2', -1],
    ['3', 2],
    ['1', 0],
    ['', 0],
    ['9', 0],
  ])('type %p starts unanswered at %p', (type, value) => {
    expect(initAnswer(type)).toBe(value);
    expect(isInitAnswer(type, value)).toBe(true);
    // For a select this is the step from -1 to 0, and 0 is already a real choice: the first
    // option.
    expect(isInitAnswer(type, value + 1)).toBe(false);
  });

  it('shows the note on required questions when any flag is on, even without a text', () => {
    // getQuestion would drop key 5 for want of a text, but requiredText reads the flags alone.
    expect(requiredText(initOrderQuestion(order({ question5Required: true })))).toBe(true);
    expect(requiredText(initOrderQuestion(order({ question1: 'x' })))).toBe(false);
  });
});

describe('"回答する" is held back', () => {
  // Key 2 is optional yet holds the button back, being a select. Key 4 is optional and key 6 has a
  // type but no text, so neither may do so.
  const fields = initOrderQuestion(
    order({
      question1: '必須チェック',
      question1Type: '1',
      question1Required: true,
      question2: '任意セレクト',
      question2Type: '2',
      question2Options: 'A,B,C',
      question3: '必須はい/いいえ',
      question3Type: '3',
      question3Required: true,
      question4: '任意はい/いいえ',
      question4Type: '3',
      question6Type: '2',
    }),
  );
  const questions = getQuestion(fields);
  // With nothing given back the types decide: 0, -1, 2, 2, 0, -1, 0, 0.
  const start = startingAnswers(fields, ORDER_QUESTION_KEYS, null);
  // Pairs apply from left to right, so the last one for a key wins: [3, 0] and then [3, 2] ends at
  // 2.
  const answer = (...pairs: [number, number][]) =>
    pairs.reduce((list, [key, value]) => recordAnswer(list, key, value), start);

  it.each<[string, [number, number][], boolean]>([
    ['nothing answered', [], true],
    [
      'the required check and the required yes/no answered, the select not chosen',
      [
        [1, 1],
        [3, 1],
      ],
      true,
    ],
    [
      'a select chosen too',
      [
        [1, 1],
        [3, 1],
        [2, 0],
      ],
      false,
    ],
    [
      'a required "いいえ" counts as an answer',
      [
        [1, 1],
        [3, 0],
        [2, 2],
      ],
      false,
    ],
    [
      'a second "いいえ" leaves the question unanswered (2)',
      [
        [1, 1],
        [3, 0],
        [2, 2],
        [3, 2],
      ],
      true,
    ],
    [
      'the required check unchecked again',
      [
        [1, 1],
        [3, 1],
        [2, 1],
        [1, 0],
      ],
      true,
    ],
  ])('%s → disabled %p', (_, pairs, disabled) => {
    expect(disabledAnswer(questions, answer(...pairs))).toBe(disabled);
  });

  it('never for a key without a question text, whatever its stored type', () => {
    // The -1 is stored, but disabledAnswer finds no listed question for key 6 and passes over the
    // entry.
    expect(start.find((a) => a.questionKey === 6)?.value).toBe(-1);
    expect(disabledAnswer(questions, answer([1, 1], [3, 1], [2, 1]))).toBe(false);
  });

  it('hands back each key, with the unanswered values passing unchanged and optional ones left alone', () => {
    // answer6 keeps its -1 because the fallback to 0 replaces only missing or falsy values.
    expect(orderAnswersResult(answer([1, 1], [3, 0], [2, 2]))).toEqual({
      answer1: 1,
      answer2: 2,
      answer3: 0,
      answer4: 2,
      answer5: 0,
      answer6: -1,
      answer7: 0,
      answer8: 0,
    });
  });

  it('starts a second visit from the answers handed back on the first', () => {
    const given = {
      answer1: 1,
      answer2: 2,
      answer3: 0,
      answer4: 2,
      answer5: 0,
      answer6: 0,
      answer7: 0,
      answer8: 0,
    };
    // Given answers win over the types: key 6 starts at 0 here, not at the -1 of a select.
    expect(startingAnswers(fields, ORDER_QUESTION_KEYS, given).map((a) => a.value)).toEqual([
      1, 2, 0, 2, 0, 0, 0, 0,
    ]);
  });

  it('keeps the three answers of a long-term order', () => {
    const regular = initRegularOrderQuestion({
      regularOrderQuestion: { question2: '質問', question2Type: '3' },
    });
    expect(regularAnswersResult(startingAnswers(regular, [1, 2, 3], null))).toEqual({
      answer1: 0,
      answer2: 2,
      answer3: 0,
    });
  });
});
