export interface StreamSubscription {
  cancel(): void;
}

/** A broadcast stream: every listener gets every event, one event-loop step after it was added. */
export class BroadcastStream<T> {
  private _listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): StreamSubscription {
    // Wrapped so the same function can listen twice and be cancelled once.
    const entry = (v: T) => listener(v);
    this._listeners.add(entry);
    return { cancel: () => void this._listeners.delete(entry) };
  }

  add(value: T): void {
    setTimeout(() => {
      for (const l of [...this._listeners]) {
        try {
          l(value);
        } catch (e) {
          console.log('stream listener failed', e instanceof Error ? e.message : String(e));
        }
      }
    }, 0);
  }

  get hasListener(): boolean {
    return this._listeners.size > 0;
  }
}
