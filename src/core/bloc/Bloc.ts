import { logger } from '@/core/log/logger';

export type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => unknown;
 
type EventType<E> = abstract new (...args: any[]) => E;
type Listener<S> = (state: S) => void;

/** Anything whose changes can be followed. */
export interface StateSource {
  subscribe(listener: () => void): () => void;
}

/**
 * An event/state machine. Events are not queued: each handler starts as its event arrives and may
 * emit whenever it likes, so the last emit wins. A closed machine ignores events and emits nothing.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers: { type: EventType<E>; handler: Handler<E, S> }[] = [];
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.closed) return;
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) throw new Error(`${this.constructor.name} : aucun traitement pour ${event.constructor.name}`);
    const emit: Emit<S> = (state) => this.emit(state);
    const report = (error: unknown) => logger(this.constructor.name).error(`❌ ${String(error)}`);
    try {
      Promise.resolve(entry.handler(event, emit)).catch(report);
    } catch (error) {
      report(error);
    }
  }

  /** Listens to the states emitted from now on; returns the function that stops listening. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private emit(state: S): void {
    if (this.closed || state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
