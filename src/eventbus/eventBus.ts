/** App-wide broadcast of typed events: listeners subscribe by event class. */
type EventClass<T> = new (...args: any[]) => T;

export interface Subscription {
  cancel(): void;
}

class EventBus {
  private listeners = new Map<EventClass<unknown>, Set<(event: unknown) => void>>();
  private queue: { event: object; targets: ((event: unknown) => void)[] }[] = [];
  private draining = false;

  /** Queues the event for the listeners present now; they run later, in firing order. */
  fire(event: object): void {
    const handlers = this.listeners.get(event.constructor as EventClass<unknown>);
    if (!handlers || handlers.size === 0) return;
    this.queue.push({ event, targets: [...handlers] });
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => this.drain());
    }
  }

  on<T>(cls: EventClass<T>, handler: (event: T) => void): Subscription {
    const wrapped = handler as (event: unknown) => void;
    let set = this.listeners.get(cls);
    if (!set) {
      set = new Set();
      this.listeners.set(cls, set);
    }
    set.add(wrapped);
    return {
      cancel: () => {
        set.delete(wrapped);
      },
    };
  }

  private drain(): void {
    while (this.queue.length > 0) {
      const { event, targets } = this.queue.shift()!;
      const live = this.listeners.get(event.constructor as EventClass<unknown>);
      for (const target of targets) {
        // A listener cancelled after the event was fired no longer hears it.
        if (!live?.has(target)) continue;
        try {
          target(event);
        } catch (error) {
          console.error('Event listener failed', error);
        }
      }
    }
    this.draining = false;
  }
}

export const eventBus = new EventBus();
