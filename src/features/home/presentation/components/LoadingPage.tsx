/** A page that is only a centred progress indicator. */
import { LoadingSpinner } from '@/design_system/widgets';

export function LoadingPage() {
  return (
    <main style={{ display: 'grid', placeItems: 'center', minHeight: '100%', flex: 1 }}>
      <LoadingSpinner />
    </main>
  );
}
