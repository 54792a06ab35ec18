import {
  CommonActions,
  StackActions,
  getPathFromState,
  getStateFromPath,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { Navigator } from '@/core/navigation/Navigator';
import { routes as locations } from '@/core/navigation/routes';

import { canonicalLocation } from './canonicalLocation';
import { resolveLocation, type SessionSnapshot } from './guard';
import type { RouteDefinition } from './routeTable';

export type ParamList = Record<string, Record<string, string> | undefined>;
type AnyState = NavigationState | PartialState<NavigationState>;
type StackRoute = { key: string; name: string; params?: Record<string, string> };

/** Screen name of pages pushed without a location of their own. */
export const PAGE_SCREEN = '__page';
/** Screen name of the not-found screen; its "location" parameter is what was asked for. */
export const NOT_FOUND_SCREEN = '__notFound';

/**
 * The app's navigation over a React Navigation stack. Every location goes through the access guard;
 * objects carried along are kept here by route key so they never reach the URL.
 */
export class RouterNavigator implements Navigator {
  private readonly extras = new Map<string, unknown>();
  private readonly pages = new Map<string, () => ReactElement>();
  private readonly pathConfig: { screens: Record<string, string> };
  private counter = 0;

  constructor(
    private readonly ref: NavigationContainerRefWithCurrent<ParamList>,
    routes: RouteDefinition[],
    private readonly sessions: () => SessionSnapshot,
  ) {
    this.pathConfig = { screens: Object.fromEntries(routes.map((r) => [r.pattern, r.pattern.slice(1)])) };
  }

  get linkingConfig(): { screens: Record<string, string> } {
    return this.pathConfig;
  }

  go(location: string, extra?: unknown): void {
    this.ref.dispatch(CommonActions.reset({ index: 0, routes: [this.routeFor(location, extra)] }));
  }

  push(location: string, extra?: unknown): void {
    this.stack(this.routeFor(location, extra));
  }

  pushPage(render: () => ReactElement): void {
    const key = this.newKey(PAGE_SCREEN);
    this.pages.set(key, render);
    this.stack({ key, name: PAGE_SCREEN });
  }

  pop(): void {
    if (this.canPop()) this.ref.goBack();
  }

  popToFirst(): void {
    if (this.canPop()) this.ref.dispatch(StackActions.popToTop());
  }

  canPop(): boolean {
    return this.ref.isReady() && this.ref.canGoBack();
  }

  currentLocation(): string {
    const state = this.rootState();
    return state ? this.locationOfState(state) : locations.login;
  }

  replaceQuery(query: Record<string, string | undefined>): void {
    const state = this.rootState();
    const top = state?.routes.at(-1) as StackRoute | undefined;
    if (!state || !top || top.name === PAGE_SCREEN || top.name === NOT_FOUND_SCREEN) return;
    const pathKeys = new Set([...top.name.matchAll(/:([A-Za-z]+)/g)].map((match) => match[1]));
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(top.params ?? {})) if (pathKeys.has(key)) params[key] = value;
    for (const [key, value] of Object.entries(query)) if (value !== undefined && value !== '' && !pathKeys.has(key)) params[key] = value;
    // Same route key: the screen stays mounted and the browser's entry is replaced, not pushed.
    const routes = [...(state.routes as StackRoute[]).slice(0, -1), { ...top, params }];
    this.ref.dispatch(CommonActions.reset({ ...state, routes }));
  }

  /**
   * Whether the guard would send this route of the stack elsewhere, whatever put it there (a navigation,
   * the browser's history, a session that ended). A page without a location is judged by what lies beneath.
   */
  refuses(state: AnyState, route: StackRoute): boolean {
    const routes = state.routes as StackRoute[];
    const index = routes.findIndex((r) => r.key === route.key);
    const location = this.locationOfState({ routes: index < 0 ? [route] : routes.slice(0, index + 1) });
    return resolveLocation(location, this.sessions()) !== location;
  }

  /** Runs the guard again on the location being shown. */
  refresh(): void {
    if (!this.ref.isReady()) return;
    const location = this.currentLocation();
    const target = resolveLocation(location, this.sessions());
    if (target !== location) this.go(target);
  }

  extraFor(routeKey: string): unknown {
    return this.extras.get(routeKey);
  }

  pageFor(routeKey: string): (() => ReactElement) | undefined {
    return this.pages.get(routeKey);
  }

  /** Forgets carried objects and pages whose routes left the stack. */
  forgetRemovedRoutes(): void {
    const state = this.rootState();
    if (!state) return;
    const live = new Set(state.routes.map((r) => r.key));
    for (const key of [...this.extras.keys()]) if (!live.has(key)) this.extras.delete(key);
    for (const key of [...this.pages.keys()]) if (!live.has(key)) this.pages.delete(key);
  }

  /** A deep link, the address bar or the initial location: guarded like any navigation. */
  stateForPath(path: string): PartialState<NavigationState> {
    return { routes: [this.routeFor(path)] };
  }

  /** The location of the topmost route that has one (pages without a location are skipped). */
  locationOfState(state: AnyState): string {
    const routes = state.routes as StackRoute[];
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      const route = routes[i];
      if (route.name === PAGE_SCREEN) continue;
      if (route.name === NOT_FOUND_SCREEN) return route.params?.location ?? '/';
      return getPathFromState({ routes: [{ name: route.name, params: route.params }] }, this.pathConfig);
    }
    return locations.login;
  }

  private stack(route: StackRoute): void {
    const current = this.rootState();
    if (!current) {
      this.ref.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
      return;
    }
    const routes = [...(current.routes as StackRoute[]), route];
    this.ref.dispatch(CommonActions.reset({ ...current, index: routes.length - 1, routes }));
  }

  private rootState(): NavigationState | undefined {
    return this.ref.isReady() ? this.ref.getRootState() : undefined;
  }

  private routeFor(location: string, extra?: unknown): StackRoute {
    const asked = this.parse(normaliseLocation(location));
    // The guard judges the location the router would show ("/%75ser" shows "/user"), not the text handed in.
    const shown = this.locationOfState({ routes: [asked] });
    const target = resolveLocation(shown, this.sessions());
    const { name, params } = target === shown ? asked : this.parse(target);
    const route: StackRoute = { key: this.newKey(name), name, params };
    if (extra !== undefined) this.extras.set(route.key, extra);
    return route;
  }

  /** The screen and parameters a location opens; the not-found screen when no pattern matches. */
  private parse(location: string): Omit<StackRoute, 'key'> {
    const leaf = getStateFromPath(location, this.pathConfig)?.routes.at(-1);
    if (leaf) return { name: leaf.name, params: textParams(leaf.params) };
    return { name: NOT_FOUND_SCREEN, params: { location: canonicalLocation(location) } };
  }

  private newKey(name: string): string {
    this.counter += 1;
    return `${name}#${this.counter}`;
  }
}

/** "/", "//" and "" mean the initial location; a location always starts with "/". */
function normaliseLocation(location: string): string {
  if (/^\/*$/.test(location)) return locations.login;
  return location.startsWith('/') ? location : `/${location}`;
}

/**
 * Parameters as the route table reads them: text only. A query key given twice keeps its first value
 * (as the web's URLSearchParams.get does) and a key without a value reads as "".
 */
function textParams(params: object | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    const first: unknown = Array.isArray(value) ? value[0] : value;
    texts[key] = first === undefined || first === null ? '' : String(first);
  }
  return texts;
}
