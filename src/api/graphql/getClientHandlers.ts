// What the GraphQL client's error and header steps call outside the client: the session's
// token and forced sign-out, the root setters, the debug report and the last shown screen.
// The client module installs the session and the root setters when it loads; the debug
// tools install theirs; tests put their own in.
export type GraphQLErrorReport = {
  gqlErrors: string[];
  gqlQuery: string;
  gqlVariables: Record<string, unknown>;
  screenName: string;
  componentId: string;
  dateTime: string;
};

export type DebugScreenInfo = { componentId?: string; componentName?: string } | null | undefined;

export type GraphQLClientHandlers = {
  getAccessToken: () => Promise<string | null | undefined>;
  alertSignOut: () => unknown;
  forceUpdate: () => unknown;
  maintenance: () => unknown;
  alertGraphQLErrorReport: (report: GraphQLErrorReport) => unknown;
  debugInfo: () => DebugScreenInfo;
};

const defaults: GraphQLClientHandlers = {
  getAccessToken: async () => undefined,
  alertSignOut: () => undefined,
  forceUpdate: () => undefined,
  maintenance: () => undefined,
  alertGraphQLErrorReport: () => undefined,
  debugInfo: () => undefined,
};

let current: GraphQLClientHandlers = { ...defaults };

export function graphQLClientHandlers(): GraphQLClientHandlers {
  return current;
}

export function setGraphQLClientHandlers(handlers: Partial<GraphQLClientHandlers>): void {
  current = { ...current, ...handlers };
}

export function resetGraphQLClientHandlers(): void {
  current = { ...defaults };
}
