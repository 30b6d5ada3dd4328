export type EventClass<T> = abstract new (...args: never[]) => T;
type Listener = (event: unknown) => void;

interface Subscription {
  type: EventClass<unknown>;
  listener: Listener;
  active: boolean;
}

/**
 * Broadcast bus: an event reaches every matching subscription that exists when it is fired,
 * always in a later turn of the event loop, never during the firing call.
 */
export class EventBus {
  private subscriptions: Subscription[] = [];

  fire(event: object): void {
    const receivers = this.subscriptions.filter((s) => event instanceof s.type);
    if (receivers.length === 0) return;
    setTimeout(() => {
      for (const receiver of receivers) {
        if (receiver.active) receiver.listener(event);
      }
    }, 0);
  }

  /** Subscribes to events of one type; call the returned function to end the subscription. */
  on<T>(type: EventClass<T>, listener: (event: T) => void): () => void {
    const subscription: Subscription = { type, listener: listener as Listener, active: true };
    this.subscriptions.push(subscription);
    return () => {
      subscription.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }
}
