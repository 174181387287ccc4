// The one application-wide event bus. Raising only queues the event; subscribers receive it after the raising
// code has returned, in the order raised. A subscriber gets only events of the class it subscribed to.

type EventClass<T> = abstract new (...args: never[]) => T;

interface Subscription {
  readonly type: EventClass<object>;
  readonly handler: (event: object) => void;
}

export class EventBus {
  private readonly subscriptions = new Set<Subscription>();

  /** Queues the event for every current subscriber of its class. */
  fire(event: object): void {
    const receivers = [...this.subscriptions].filter((entry) => event instanceof entry.type);
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const entry of receivers) {
        if (!this.subscriptions.has(entry)) continue;
        try {
          entry.handler(event);
        } catch (error) {
          console.error("event handler failed:", error);
        }
      }
    });
  }

  /** Subscribes to the events of one class; the returned function cancels the subscription. */
  on<T extends object>(type: EventClass<T>, handler: (event: T) => void): () => void {
    const entry: Subscription = { type, handler: handler as (event: object) => void };
    this.subscriptions.add(entry);
    return () => {
      this.subscriptions.delete(entry);
    };
  }
}

export class Event {
  private static bus: EventBus | undefined;

  static get eventBus(): EventBus {
    Event.bus ??= new EventBus();
    return Event.bus;
  }

  static resetForTests(): void {
    Event.bus = undefined;
  }
}
