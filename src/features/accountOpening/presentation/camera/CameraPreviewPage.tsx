/** "/camera-preview": the device camera; its one button returns the photo's bytes to the opener. */
import type { PermissionService } from '@/core/permissions';
import { popRoute, useNavigator } from '@/core/navigation';
import { CameraCaptureView } from '@/design_system/camera/CameraCaptureView';
import type { AppLifecycleLayer } from '@/platform/appLifecycle';
import { useTexts } from '@/l10n';
import styles from './camera.module.css';

/**
 * Both services are only passed through to the capture view; the page calls neither of them
 * itself.
 */
export interface CameraPreviewPageProps {
  readonly permissions: PermissionService;
  readonly lifecycle: AppLifecycleLayer;
}

export default function CameraPreviewPage({ permissions, lifecycle }: CameraPreviewPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  // The general camera messages are borrowed from the settings texts, while the title, the button
  // and the permission wording come from onboarding. A change to the settings texts therefore
  // shows here too.
  const menu = texts.settings.menu;
  // Reading the blob is asynchronous, so the route is popped only after the bytes are complete.
  // Leaving by the back button goes through popRoute with no bytes, so the opener must expect a
  // return without a photo.
  const onPicture = async (picture: Blob) => navigator.pop(new Uint8Array(await picture.arrayBuffer()));
  return (
    <main className={styles.camera} aria-label={texts.onboarding.steps.cameraTitle}>
      <CameraCaptureView
        permissions={permissions}
        lifecycle={lifecycle}
        onBack={() => popRoute(navigator)}
        onPicture={(picture) => void onPicture(picture)}
        texts={{
          takePicture: texts.onboarding.steps.takePicture,
          back: texts.shared.back,
          retry: menu.retry,
          starting: menu.cameraStarting,
          noCamera: menu.noCamera,
          failed: menu.cameraFailed,
          permission: {
            title: menu.cameraPermissionTitle,
            message: texts.onboarding.weNeedCameraPermission,
            openSettings: texts.onboarding.openSettings,
          },
        }}
      />
    </main>
  );
}
