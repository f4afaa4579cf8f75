// A reading of a text kept for the next time the same text comes: each card of a list parses
// its dates and times, and a list draws many cards of the same days and hours. Held up to a
// bound, then begun afresh.
export function byText<T>(read: (text: string) => T, bound = 1000): (text: string) => T {
  const held = new Map<string, T>();
  return (text) => {
    if (held.has(text)) return held.get(text) as T;
    const value = read(text);
    if (held.size >= bound) held.clear();
    held.set(text, value);
    return value;
  };
}
