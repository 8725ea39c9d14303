/**
 * The profile photo: the camera page takes a picture with the front camera and hands it to the preview,
 * which uploads it on confirmation. Both close with the new avatar's URL as their only result item.
 */
import { useEffect, useMemo } from 'react';
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { AppLifecycleLayer } from '@/platform/appLifecycle';
import type { PermissionService } from '@/core/permissions';
import { navigateTo, popRoute, useNavigator } from '@/core/navigation';
import { useHolderListener } from '@/core/state/useStateHolder';
import { AppButton } from '@/design_system/buttons';
import { CameraCaptureView } from '@/design_system/camera/CameraCaptureView';
import { DashedCircleFrame } from '@/design_system/images';
import { BackButton } from '@/design_system/layout/BackButton';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import { PROFILE_PHOTO_PREVIEW_ROUTE } from '../../routes';
import { avatarFromResult } from '../pages/SettingsPage';
import type { UpdatePhotoStateHolder } from './updatePhotoStateHolder';
import styles from './PhotoPages.module.css';

/**
 * Both are passed straight through to CameraCaptureView; the page itself uses neither.
 */
export interface ProfilePhotoCameraPageProps {
  readonly permissions: PermissionService;
  readonly lifecycle: AppLifecycleLayer;
}

/**
 * CameraCaptureView does the capturing and reports through callbacks, while this page supplies the
 * round frame, the texts and the step to the preview. The back action closes the page without a
 * result, which the settings page treats as no change.
 */
export function ProfilePhotoCameraPage({ permissions, lifecycle }: ProfilePhotoCameraPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const menu = texts.settings.menu;
  const onPicture = async (picture: Blob) => {
    // The camera page stays on the stack beneath the preview and waits here for it to close.
    const result = await navigateTo(navigator, PROFILE_PHOTO_PREVIEW_ROUTE, picture);
    const url = avatarFromResult(result);
    // With a URL this page closes too and passes it on, wrapped again as a one-item array because
    // that is the shape avatarFromResult expects in the settings page. Cancelling the preview
    // gives null, so the camera stays open and another picture can be taken.
    if (url !== null) navigator.pop([url]);
  };
  return (
    <main className={styles.camera}>
      <BackButton tone="onBrand" className={styles.close} />
      <div className={styles.capture}>
        <CameraCaptureView
          facing="front"
          frame={(preview) => (
            <>
              <div className={styles.frame}>
                <DashedCircleFrame>
                  <span className={styles.round}>{preview}</span>
                </DashedCircleFrame>
              </div>
              <p className={styles.instruction}>{texts.settings.cameraInstructions}</p>
            </>
          )}
          permissions={permissions}
          lifecycle={lifecycle}
          onBack={() => popRoute(navigator)}
          onPicture={(picture) => void onPicture(picture)}
          texts={{
            takePicture: menu.takePhoto,
            back: texts.shared.back,
            retry: menu.retry,
            starting: menu.cameraStarting,
            noCamera: menu.noCamera,
            failed: menu.cameraFailed,
            permission: {
              title: menu.cameraPermissionTitle,
              message: texts.pix.cameraPermission,
              openSettings: texts.pix.openSettings,
            },
          }}
        />
      </div>
    </main>
  );
}

/**
 * The photo may come from the camera page or from the gallery; the preview treats both alike. The
 * holder performs the upload and reports its progress.
 */
export interface ProfilePhotoPreviewPageProps {
  readonly photo: Blob;
  readonly holder: UpdatePhotoStateHolder;
}

/**
 * Shows the photo from local memory and uploads nothing until the customer confirms. The button
 * merely starts uploadPhoto; the overlay, the closing of the page and the error message all follow
 * from the holder's states in the listener below.
 */
export function ProfilePhotoPreviewPage({ photo, holder }: ProfilePhotoPreviewPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  // Memoized so that a re-render keeps the same object URL; otherwise each render would create
  // another one for the same photo.
  const url = useMemo(() => URL.createObjectURL(photo), [photo]);
  // An object URL keeps its blob in memory until it is revoked. The cleanup runs when the URL
  // changes or the page goes away, so the image stays valid while it is on screen.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  // The order matters: the overlay is settled first, then unchanged states are dropped, and after
  // that the result is acted on. Going from loading to success, the overlay is hidden before the
  // page closes.
  useHolderListener(holder, (previous, next) => {
    const loading = next.updatePhotoStatus.equals(FetchDataStatus.loading);
    if (loading) showLoadingOverlay();
    else if (previous.updatePhotoStatus.equals(FetchDataStatus.loading)) hideLoadingOverlay();
    // A state equal to the last one stops here, so a repeated success cannot pop a second route
    // and a repeated error cannot open a second sheet.
    if (next.equals(previous)) return;
    // Closes with the one-item array that both possible openers, the camera page and the settings
    // page, read through avatarFromResult.
    if (next.updatePhotoStatus.kind === 'success') navigator.pop([next.avatarUrl ?? '']);
    else if (next.updatePhotoStatus.kind === 'error') {
      // The holder's own message is preferred; null and an empty string both fall back to the
      // general photo text, so the sheet does not open without a title.
      const message =
        next.errorMessage === null || next.errorMessage === ''
          ? texts.settings.menu.photoError
          : next.errorMessage;
      // The page is not closed on an error, so the same photo can be sent again from here or the
      // customer can cancel.
      void sheets.openSheet({ title: message, buttonLabel: texts.settings.ok });
    }
  });

  return (
    <main className={styles.preview}>
      <h1 className={styles.title}>{texts.settings.seePhotoPreview}</h1>
      <img className={styles.photo} src={url} alt={texts.settings.seePhotoPreview} />
      <div className={styles.buttons}>
        <AppButton
          label={texts.settings.cancel}
          height={40}
          backgroundColor="var(--wl-negative)"
          textColor="var(--wl-on-negative)"
          onPressed={() => popRoute(navigator)}
        />
        <AppButton
          label={texts.settings.menu.usePhoto}
          height={40}
          backgroundColor="var(--wl-positive)"
          textColor="var(--wl-on-positive)"
          onPressed={() => void holder.uploadPhoto(photo)}
        />
      </div>
    </main>
  );
}
