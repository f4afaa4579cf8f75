// A small observable list for what the app draws over every screen (alerts, toasts,
// action sheets); the host component subscribes and draws the entries.
export class OverlayQueue<T> {
  private items: readonly T[] = [];
  private readonly listeners = new Set<() => void>();

  entries = (): readonly T[] => this.items;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  push(item: T): void {
    this.items = [...this.items, item];
    this.emit();
  }

  remove(item: T): void {
    if (!this.items.includes(item)) return;
    this.items = this.items.filter((i) => i !== item);
    this.emit();
  }

  clear(): void {
    this.items = [];
    this.emit();
  }

  private emit(): void {
    this.listeners.forEach((l) => l());
  }
}
