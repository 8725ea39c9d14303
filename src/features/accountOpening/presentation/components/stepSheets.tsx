/** The sheets and dialogs of the steps: over the whole app, not only the shell's inner area. */
import { useState } from 'react';
import { rootNavigator } from '@/core/navigation';
import { SheetHost } from '@/design_system/sheets';

/** One sheet host per step page, presenting on the app's root navigator. */
export function useStepSheets(): SheetHost {
  const [host] = useState(() => new SheetHost(rootNavigator()));
  return host;
}
