export type Listener<T> = (value: T) => void;

export function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  // A listener added twice is two subscriptions, as with the real service.
  const entry: Listener<T> = (value) => listener(value);
  set.add(entry);
  return () => void set.delete(entry);
}
