/** Test helper: the screen a route row builds for a name and an argument, as the route table asks it. */
import type { ReactNode } from 'react';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import type { RouteRowOf } from '@/core/navigation/routeRows';

/** The argument goes in unchecked, as a deep link brings it; a name with no row throws. */
export function buildRouteRow(
  rows: readonly RouteRowOf<string>[],
  name: string,
  args: unknown,
  locator: ServiceLocator,
): ReactNode {
  const row = rows.find((candidate) => candidate.name === name);
  if (!row) throw new Error(`no row ${name}`);
  return row.build({ name, arguments: args, locator });
}
