/**
 * The camera permission of a camera screen: the flow runs when the screen first shows (blocked: the sheet
 * at once; not granted: one request, then the sheet when still refused), and again on the resume that
 * follows a visit to the system settings from the sheet. Answers whether the camera may run.
 */
import { useCallback, useState } from 'react';
import { useFirstShow } from '@/core/state/useFirstShow';
import {
  ensureCameraPermission,
  SettingsReturn,
  useResumeRecheck,
  type PermissionService,
} from '@/core/permissions';
import type { SheetHost } from '@/design_system/sheets';
import type { AppLifecycleLayer } from '@/platform/appLifecycle';

export interface CameraPermissionSheetTexts {
  /** The sheet's explanation. */
  readonly title: string;
  readonly openSettings: string;
}

export function useCameraPermission(
  permissions: PermissionService,
  lifecycle: AppLifecycleLayer,
  sheets: SheetHost,
  texts: CameraPermissionSheetTexts,
): boolean {
  const [cameraAllowed, setCameraAllowed] = useState(false);
  const [settingsReturn] = useState(() => new SettingsReturn());
  const runFlow = useCallback(
    () =>
      ensureCameraPermission(permissions, {
        setCameraAllowed,
        showPermissionSheet: () =>
          void sheets.openActionSheet({
            title: texts.title,
            buttonLabel: texts.openSettings,
            onButton: () => settingsReturn.openSettings(permissions),
          }),
      }),
    [permissions, sheets, settingsReturn, texts.title, texts.openSettings],
  );
  useResumeRecheck(lifecycle, settingsReturn, runFlow);
  useFirstShow(runFlow);
  return cameraAllowed;
}
