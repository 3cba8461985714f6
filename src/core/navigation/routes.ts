export const routeNames = [
  '/',
  '/settings',
  '/collection',
  '/market',
  '/fitting',
  '/about',
] as const;

export type RouteName = (typeof routeNames)[number];

export function isRouteName(path: string): path is RouteName {
  return (routeNames as readonly string[]).includes(path);
}

/** One screen on the navigator stack; the argument travels with its history entry. */
export interface RouteEntry {
  readonly id: number;
  readonly name: RouteName;
  readonly argument: unknown;
}

/** Told of every change of the current route, in the order they were given to the navigator. */
export type NavigatorObserver = (from: RouteName | undefined, to: RouteName) => void;
