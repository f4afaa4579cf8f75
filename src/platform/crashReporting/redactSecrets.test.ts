/*
 * Pins what masking leaves readable: the word Bearer, field names and neighbouring values stay,
 * while an unquoted field value comes back in quotes.
 */
import { redactSecrets } from './redactSecrets';

it.each([
  ['Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [redacted]'],
  ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln end', 'token [redacted] end'],
  ['{"accessToken":"s3cr3t","phone":"090"}', '{"accessToken":"[redacted]","phone":"090"}'],
  ['refreshToken=xyz&a=1', 'refreshToken="[redacted]"&a=1'],
  ['nothing secret here', 'nothing secret here'],
])('masks %p', (input, output) => {
  expect(redactSecrets(input)).toBe(output);
});
