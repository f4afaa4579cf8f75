/*
 * Checks the home seed end to end: it resets a test server to that world, signs in as the
 * registered worker and examines the offers its GraphQL endpoint returns.
 */
import { setUpStandin } from '../testing/setUpStandin';
import { bearer, postJson } from '../testing/standinFetch';
import { SEED_WORKERS } from './defaultSeed';

const standin = setUpStandin();

it('the home seed gives the registered worker four offers, the premium one read', async () => {
  standin.reset('home');
  const res = await postJson(
    `${standin.url}/worker/v1/graphql`,
    { query: '{ scoutMessages { nodes { id openDate scout { type order { id } } } } }' },
    bearer(standin.signIn(SEED_WORKERS.registered.id).idToken),
  );
  const nodes = (
    res.body as {
      data: {
        scoutMessages: {
          nodes: { openDate: string | null; scout: { type: number; order: { id: string } | null } }[];
        };
      };
    }
  ).data.scoutMessages.nodes;
  expect(nodes).toHaveLength(4);
  expect(nodes.every((n) => n.scout.order !== null)).toBe(true);
  // Comparing with [true] checks two things at once: exactly one offer has type 2, and that offer
  // has an open date.
  expect(nodes.filter((n) => n.scout.type === 2).map((n) => n.openDate !== null)).toEqual([true]);
  standin.reset();
});
