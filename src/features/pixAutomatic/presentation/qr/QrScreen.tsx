/** Gives a QR screen its own decode holder, closed when the screen leaves for good. */
import type { ReactNode } from 'react';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import type { DecodeQrCodeStateHolder } from '@/features/pix';

export function QrScreen({
  holder,
  children,
}: {
  readonly holder: DecodeQrCodeStateHolder;
  readonly children: (holder: DecodeQrCodeStateHolder) => ReactNode;
}) {
  useOnLeave(() => holder.close());
  return children(holder);
}
