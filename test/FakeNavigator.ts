/*
 * Stands in for navigation in tests by appending what is asked to one ordered list. Nothing is
 * rendered and no location changes, so a test reads the list afterwards to see what the page asked
 * for.
 */
import type { ReactElement } from 'react';

import type { Navigator } from '@/core/navigation/Navigator';

type Call =
  | { kind: 'go' | 'push'; location: string; extra?: unknown }
  | { kind: 'pushPage'; render: () => ReactElement }
  | { kind: 'replaceQuery'; query: Record<string, string | undefined> }
  | { kind: 'pop' }
  | { kind: 'popToFirst' };

/** Records navigation calls for page tests that run without the real router. */
export class FakeNavigator implements Navigator {
  readonly calls: Call[] = [];
  /**
   * Set by the test alone: `push` and `pop` leave both as they are. At the default depth of 1
   * `canPop` is false; pass 2 for a page with a way back.
   */
  constructor(
    public stackDepth = 1,
    public location = '/',
  ) {}

  go(location: string, extra?: unknown): void {
    this.calls.push({ kind: 'go', location, extra });
  }
  push(location: string, extra?: unknown): void {
    this.calls.push({ kind: 'push', location, extra });
  }
  pushPage(render: () => ReactElement): void {
    this.calls.push({ kind: 'pushPage', render });
  }
  replaceQuery(query: Record<string, string | undefined>): void {
    this.calls.push({ kind: 'replaceQuery', query });
  }
  pop(): void {
    this.calls.push({ kind: 'pop' });
  }
  popToFirst(): void {
    this.calls.push({ kind: 'popToFirst' });
  }
  canPop(): boolean {
    return this.stackDepth > 1;
  }
  currentLocation(): string {
    return this.location;
  }

  /** Locations passed to go and push, in order. */
  get locations(): string[] {
    // Other kinds are dropped: go('/a'), pop(), push('/b') gives ['go /a', 'push /b'], without
    // `extra`.
    return this.calls.flatMap((c) => (c.kind === 'go' || c.kind === 'push' ? [`${c.kind} ${c.location}`] : []));
  }
}
