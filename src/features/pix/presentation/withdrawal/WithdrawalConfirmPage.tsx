/**
 * The withdrawal's confirmation: the customer reads the terminal's QR code, the app takes the position
 * (the location sheet when it may not), the token dialog confirms, and the withdrawal is sent. A refused
 * token or a refused withdrawal keeps the screen with the amount and the code read, to confirm again;
 * success leaves for the home screen, which tells it in a sheet; a withdrawal whose outcome is unknown
 * sends the customer to the statement.
 */
import { useRef, useState } from 'react';
import { navigateTo, useNavigator } from '@/core/navigation';
import { SettingsReturn, useResumeRecheck, type PermissionService } from '@/core/permissions';
import type { Unit } from '@/core/result/result';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { BackButton } from '@/design_system/layout/BackButton';
import { doneLeaving, useOrder } from '@/design_system/outcome/useOrder';
import { useSheetHost } from '@/design_system/sheets';
import {
  loadWithdrawalLocation,
  openWithdrawalTokenDialog,
  showWithdrawalErrorSheet,
  showWithdrawalLocationSheet,
} from './withdrawalFlow';
import type { TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import type { AppLifecycleLayer } from '@/platform/appLifecycle';
import type { GeoPosition } from '@/platform/geolocation';
import { WITHDRAWAL_READ_QR_CODE_ROUTE } from '../../routes';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { brandImageUrl } from './brandImage';
import type { WithdrawalConfirmStateHolder } from './withdrawalConfirmStateHolder';
import { QrReadArgs, type WithdrawalConfirmArgs } from './withdrawalRouteArgs';
import styles from './withdrawal.module.css';

export interface WithdrawalConfirmPageProps {
  readonly holder: WithdrawalConfirmStateHolder;
  readonly args: WithdrawalConfirmArgs;
  readonly permissions: PermissionService;
  readonly lifecycle: AppLifecycleLayer;
  readonly confirmToken: TokenConfirmOperation;
  /** The screen has left for good: the home shows the balance after the withdrawal. */
  readonly onLeave: () => void;
}

export default function WithdrawalConfirmPage({
  holder,
  args,
  permissions,
  lifecycle,
  confirmToken,
  onLeave,
}: WithdrawalConfirmPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const [settingsReturn] = useState(() => new SettingsReturn());
  const [image] = useState(() => brandImageUrl('atm'));
  // The code read from the terminal stays until another is read; the position once one is known.
  const pendingCode = useRef<string | null>(null);
  const position = useRef<GeoPosition | null>(null);
  // From the position's read until the token dialog has closed: a second tap opens no second dialog.
  const stepping = useRef(false);
  // Set once a code is read: the customer may confirm it again after a refused token.
  const [codeRead, setCodeRead] = useState(false);

  useOnLeave(onLeave);

  const order = useOrder<Unit>({
    token: { confirm: confirmToken, showDigits: true },
    // The withdrawal starts from the home screen, where its success is told.
    startedFrom: [],
    done: () =>
      doneLeaving(() =>
        sheets.openSheet({ title: texts.withdrawal.readSuccess, buttonLabel: texts.withdrawal.aggree }),
      ),
    // A wrong token or a refusal is the customer's to mend: the screen, the amount and the code read stay.
    refused: {
      text: texts.withdrawal.processFailed,
      show: (message) => showWithdrawalErrorSheet(sheets, navigator, message, texts.shared.back, true),
    },
  });

  const openTokenDialog = (code: string) =>
    openWithdrawalTokenDialog(order, {
      pendingCode: code,
      amount: args.amount,
      position: () => position.current,
      startWithdrawal: ({ amount, code: read, latitude, longitude }) =>
        holder.withdraw(latitude, longitude, read, amount),
    });

  const locationStep = async () => {
    const code = pendingCode.current;
    if (code === null || stepping.current) return;
    stepping.current = true;
    try {
      await tokenStep(code);
    } finally {
      stepping.current = false;
    }
  };

  const tokenStep = async (code: string) => {
    const found = await loadWithdrawalLocation(permissions, () =>
      showWithdrawalLocationSheet(
        sheets,
        navigator,
        {
          message: texts.withdrawal.locationPermissionError,
          openSettings: texts.pix.openSettings,
          close: texts.shared.back,
        },
        () => settingsReturn.openSettings(permissions),
      ),
    );
    if (found === null) return;
    position.current = found;
    await openTokenDialog(code);
  };

  // Back from the system settings with a code read: the location step again.
  useResumeRecheck(lifecycle, settingsReturn, locationStep);

  const readCode = () =>
    void navigateTo(
      navigator,
      WITHDRAWAL_READ_QR_CODE_ROUTE,
      new QrReadArgs((text) => {
        pendingCode.current = text;
        setCodeRead(true);
        void locationStep();
      }),
    );

  return (
    <main className={styles.page}>
      <BackButton />
      <h1 className={styles.title}>{texts.home.withdrawal}</h1>
      <p className={styles.line}>{texts.withdrawal.readTerminalCode}</p>
      {image !== null && <img className={styles.image} src={image} alt="" />}
      <div className={styles.grow} />
      {codeRead ? (
        <>
          <AppPrimaryButton label={texts.shared.confirm} onPressed={() => void locationStep()} />
          <AppOutlinedButton label={texts.pix.readQrCode} onPressed={readCode} />
        </>
      ) : (
        <AppPrimaryButton label={texts.pix.readQrCode} onPressed={readCode} />
      )}
    </main>
  );
}
