/** The bearer header of a request; none without a token, so nothing empty is sent. */
export function authorizationHeader(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}
