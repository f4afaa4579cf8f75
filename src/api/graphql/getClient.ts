import { ApolloClient, ApolloLink, CombinedGraphQLErrors, InMemoryCache, ServerError } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { HttpLink } from '@apollo/client/link/http';
import { print } from '@apollo/client/utilities';
import dayjs from 'dayjs';
import type { GraphQLFormattedError } from 'graphql';
import appConfig from '../../base/appConfig';
import { constants } from '../../base/constants';
import { failedWithoutAnswer } from '../../base/failedWithoutAnswer';
import { fetchWithTimeLimit, REQUEST_TIME_LIMIT_MS } from '../../base/fetchWithTimeLimit';
import { postError } from '../../services/postError';
import { getApiHost } from '../session/apiHost';
import { authorizationHeader } from '../session/authorizationHeader';
import { graphQLClientHandlers, setGraphQLClientHandlers } from './getClientHandlers';
import { clientTypePolicies } from './getClientTypePolicies';
import { getFetchHeaders } from '../session/getFetchHeaders';
import { rootHandlers } from '../rest/rootHandlers';
import { Session } from '../session/Session';
import { registerSignOutHook } from '../session/signOutHooks';

export const GRAPHQL_PATH = '/worker/v1/graphql';

// Module state: the one session every client reads its token from, and the root setters
// the error step calls.
const session = new Session();
setGraphQLClientHandlers({
  getAccessToken: () => session.getAccessToken(),
  alertSignOut: () => session.alertSignOut(),
  forceUpdate: () => rootHandlers().forceUpdate(),
  maintenance: () => rootHandlers().maintenance(),
});

function statusOf(error: unknown, operation: ApolloLink.Operation): number | undefined {
  if (ServerError.is(error)) return error.statusCode;
  const response = (operation.getContext() as { response?: { status?: number } }).response;
  return response?.status;
}

// The GraphQL errors of a failed operation: those of the result, or those a non-2xx answer
// carried in its JSON body.
function graphQLErrorsOf(
  error: unknown,
  result: ApolloLink.Result | undefined,
): readonly GraphQLFormattedError[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  if (result?.errors?.length) return result.errors;
  if (ServerError.is(error)) {
    try {
      const body = JSON.parse(error.bodyText) as { errors?: unknown };
      if (Array.isArray(body.errors)) return body.errors as GraphQLFormattedError[];
    } catch {
      // Not JSON: nothing to report.
    }
  }
  return [];
}

function reportGraphQLErrors(
  errors: readonly GraphQLFormattedError[],
  operation: ApolloLink.Operation,
): void {
  postError(errors, 'GraphQL');
  if (!appConfig.REACT_DEBUG) return;
  const handlers = graphQLClientHandlers();
  const screen = handlers.debugInfo();
  handlers.alertGraphQLErrorReport({
    gqlErrors: errors.map((e) => e.message),
    // Printed as the request link prints it: the documents carry no text of their own.
    gqlQuery: print(operation.query),
    gqlVariables: { ...(operation.variables ?? {}) },
    screenName: screen?.componentName ?? '',
    componentId: screen?.componentId ?? '',
    dateTime: dayjs().format('YYYY-MM-DD:HH:mm:ss'),
  });
}

// A response of the error step never turns into the query's own failure.
function respond(step: () => unknown): void {
  try {
    Promise.resolve(step()).catch((failure: unknown) => postError(failure, 'GraphQL'));
  } catch (failure) {
    postError(failure, 'GraphQL');
  }
}

// Responds to a failed operation; the result itself goes on to its screen unchanged.
const errorStep = new ErrorLink(({ error, result, operation }) => {
  // No answer came (no network, a dropped connection, the time limit): there is no status to
  // act on and nothing to report; the screen shows its error view.
  if (failedWithoutAnswer(error)) return;
  const handlers = graphQLClientHandlers();
  const status = statusOf(error, operation);
  if (status === constants.HTTP_STATUS_FORCE_UPDATE) return respond(handlers.forceUpdate);
  if (status === constants.HTTP_STATUS_MAINTENANCE) return respond(handlers.maintenance);
  if (status === constants.HTTP_STATUS_LOGOUT) return respond(handlers.alertSignOut);
  const errors = graphQLErrorsOf(error, result);
  if (errors.length > 0) respond(() => reportGraphQLErrors(errors, operation));
});

// The operation's own headers, the bearer token only when there is one, then the six
// common headers.
const headerStep = new SetContextLink(async (prevContext) => {
  const token = await graphQLClientHandlers().getAccessToken();
  const common = await getFetchHeaders();
  const own = (prevContext.headers ?? {}) as Record<string, string>;
  return {
    headers: {
      ...own,
      ...authorizationHeader(token),
      ...common,
    },
  };
});

// A new client with an empty cache. The host is read once: a later switch to the
// store-review host does not reach a client already built.
export async function getClient(): Promise<ApolloClient> {
  const httpStep = new HttpLink({
    uri: getApiHost() + GRAPHQL_PATH,
    // `reloadKey` (and the long-term list's `offset`) are sent although no document declares them.
    includeUnusedVariables: true,
    // A query without an answer is given up, so its screen never waits for ever.
    fetch: (input, init) => fetchWithTimeLimit(input, init, REQUEST_TIME_LIMIT_MS),
  });
  const client = new ApolloClient({
    link: ApolloLink.from([errorStep, headerStep, httpStep]),
    cache: new InMemoryCache({ typePolicies: clientTypePolicies() }),
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'all' },
      query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
  });
  // The newest client is the one the screens use. Sign-out empties its cache and drops the
  // answers still on their way, without asking anything again for the worker who left.
  registerSignOutHook('graphQLClient', () => client.clearStore());
  return client;
}
