/** The navigator's generator for the main app: each resolved route becomes a page with the app's slide. */
import type { RouteGenerator } from '@/core/navigation';
import { ScreenErrorBoundary } from '@/app/startup/ScreenErrorBoundary';
import type { RouteSettings } from '@/core/navigation/routeRows';
import type { ResolvedRoute } from './routeTable';

export function appRouteGenerator(
  resolve: (settings: RouteSettings) => ResolvedRoute | null,
): RouteGenerator {
  return (name, args) => {
    const route = resolve({ name, arguments: args });
    if (!route) return null;
    return {
      name,
      arguments: args,
      kind: 'page',
      render: () => <ScreenErrorBoundary>{route.screen}</ScreenErrorBoundary>,
    };
  };
}
