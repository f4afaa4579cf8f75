import { v1 as uuidv1 } from 'uuid';

// A fresh time-based UUID. Put into a query's variables (or given to `refetch`), it makes
// the client go to the server again although no document declares it.
export function reloadKey(): string {
  return uuidv1();
}
