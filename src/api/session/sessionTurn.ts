// Which session is the current one. Each sign-out ends the session of then, so that an answer
// to a request sent before it can tell that it no longer speaks for the worker signed in now.
let turn = 0;

/** Ends the session of now; the shared sign-out calls it as it begins. */
export function endSessionTurn(): void {
  turn += 1;
}

/** Taken as a request is sent: tells, when its answer comes, whether that session still is the current one. */
export function sessionOfNow(): () => boolean {
  const sent = turn;
  return () => sent === turn;
}
