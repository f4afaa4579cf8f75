/*
 * Sends the address query over HTTP as signed-in worker 1 and compares the whole reply: a
 * seven-digit code matches with or without its hyphen, and an unknown code gives a null address
 * with status 200, not an error.
 */
import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, postJson } from '../../testing/standinFetch';

const standin = setUpStandin();
const query =
  'query Address($postcode: String) { address(postcode: $postcode) { cityname prefname townname } }';

describe('the postcode look-up', () => {
  it.each([
    ['1600022', { prefname: '東京都', cityname: '新宿区', townname: '新宿' }],
    ['160-0022', { prefname: '東京都', cityname: '新宿区', townname: '新宿' }],
    ['9999999', null],
  ])('answers %s with %j', async (postcode, address) => {
    const answer = await postJson(
      `${standin.url}/worker/v1/graphql`,
      { query, variables: { postcode } },
      bearer(standin.signIn(1).idToken),
    );
    expect(answer).toEqual({ status: 200, body: { data: { address } } });
  });
});
