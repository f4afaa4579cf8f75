/*
 * Runs the stored-record parser over a table of inputs: absent text, broken JSON, JSON of the
 * wrong shape and a partly valid record. The first four must give the empty record.
 */
import { NO_RECORD, parseIdentificationRecord } from './identificationRecord';

describe('the stored identity record', () => {
  it.each<[string, string | null, unknown]>([
    ['nothing stored', null, NO_RECORD],
    ['text that is no JSON', '{"documentType":', NO_RECORD],
    ['JSON that is no record', '"passport"', NO_RECORD],
    ['null', 'null', NO_RECORD],
    [
      'a record, lists that hold other things dropped',
      '{"documentType":"passport","frontImages":["AAA"],"backImages":[1]}',
      { documentType: 'passport', frontImages: ['AAA'], backImages: [] },
    ],
  ])('%s', (_case, text, record) => {
    // Compared by content, so an equal object passes even if it is not the shared `NO_RECORD`
    // itself.
    expect(parseIdentificationRecord(text)).toEqual(record);
  });
});
