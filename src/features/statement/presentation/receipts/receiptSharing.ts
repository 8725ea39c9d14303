/** How a receipt becomes an image and reaches the share sheet; tests give their own. */
import { createContext, type ReactNode } from 'react';
import { locator } from '@/core/locator/ServiceLocator';
import { renderWidgetToPng, ShareService } from '@/design_system/sharing';

export interface ReceiptSharing {
  readonly shareService: () => ShareService;
  readonly renderPng: (node: ReactNode) => Promise<Uint8Array | null>;
}

export const defaultReceiptSharing: ReceiptSharing = {
  shareService: () => locator.get(ShareService),
  renderPng: (node) => renderWidgetToPng(node),
};

export const ReceiptSharingContext = createContext<ReceiptSharing>(defaultReceiptSharing);
