/**
 * The SMS account token dialog. It hands the token id and the code to the feature only after the server
 * accepted the code and the dialog has closed; closing it any other way hands over nothing.
 */
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { pushClosable } from '@/core/navigation/pushClosable';
import { PermissionService } from '@/core/permissions';
import { locator as appLocator, type ServiceLocator } from '@/core/locator/ServiceLocator';
import { useTexts } from '@/l10n';
import { TokenType } from '../domain/tokenType';
import { TokenStateHolder, type PositionReader } from './tokenStateHolder';
import { TokenCodePage } from './TokenCodePage';
import styles from './AccountTokenDialog.module.css';

export type AccountTokenConfirmed = (tokenId: string, code: string) => void;

export interface AccountTokenDialogProps {
  readonly holder: TokenStateHolder;
  readonly readPosition: PositionReader;
  readonly onConfirmed: AccountTokenConfirmed;
}

export function AccountTokenDialog({ holder, readPosition, onConfirmed }: AccountTokenDialogProps) {
  const texts = useTexts();
  return (
    <div role="dialog" aria-modal="true" aria-label={texts.login.token} className={styles.dialog}>
      <TokenCodePage
        holder={holder}
        type={TokenType.account}
        readPosition={readPosition}
        onConfirmed={onConfirmed}
      />
    </div>
  );
}

/** The position for the SMS request: read only when the permission and the service allow it. */
export function positionFromPermissions(permissions: PermissionService): PositionReader {
  return async () => {
    if (!(await permissions.ensureLocationPermission())) return null;
    const { latitude, longitude } = await permissions.currentPosition();
    return { latitude, longitude };
  };
}

export interface AccountTokenDialogOptions {
  /** Where the holder and the permission service come from; the app's locator by default. */
  readonly locator?: ServiceLocator;
  readonly readPosition?: PositionReader;
}

/** Opens the dialog on `navigator`; a tap outside closes it. Settles when it has closed. */
export async function openAccountTokenDialog(
  navigator: AppNavigator,
  onConfirmed: AccountTokenConfirmed,
  options: AccountTokenDialogOptions = {},
): Promise<void> {
  const services = options.locator ?? appLocator;
  const holder = services.get(TokenStateHolder);
  const readPosition = options.readPosition ?? positionFromPermissions(services.get(PermissionService));
  let accepted: { tokenId: string; code: string } | null = null;
  await pushClosable(
    navigator,
    // The holder lives as long as the dialog.
    { kind: 'dialog', settings: { barrierDismissible: true }, onRemoved: () => holder.close() },
    (close) => (
      <AccountTokenDialog
        holder={holder}
        readPosition={readPosition}
        onConfirmed={(tokenId, code) => {
          if (accepted !== null) return;
          accepted = { tokenId, code };
          close();
        }}
      />
    ),
  );
  const confirmed = accepted as { tokenId: string; code: string } | null;
  if (confirmed !== null) onConfirmed(confirmed.tokenId, confirmed.code);
}
