/**
 * Every route's name with the argument it takes. The app shell fills the table in
 * (src/app/route-table.ts) by declaration merging, so a name or an argument the table does not
 * know is a type error wherever a route is opened, in the features as in the shell.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the route table
export interface AppRoutes {}

export type RouteName = keyof AppRoutes & string;

export type RouteArgument<N extends RouteName> = AppRoutes[N];

/** The argument after the name: left out for routes that take none, optional where it may be. */
export type RouteArguments<N extends RouteName> =
  undefined extends RouteArgument<N> ? [argument?: RouteArgument<N>] : [argument: RouteArgument<N>];

/** Routes that open without an argument. */
export type PlainRouteName = {
  [N in RouteName]: undefined extends RouteArgument<N> ? N : never;
}[RouteName];
