/** The frame of the bill-payment screens: a titled page with the wider margin, content and a footer. */
import type { ReactNode } from 'react';
import { TitledPage } from '@/design_system/layout/TitledPage';

export interface PaymentScreenProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly children?: ReactNode;
  /** Kept below the scrolling content, such as the screen's main button. */
  readonly footer?: ReactNode;
  /** At the end of the back arrow's row. */
  readonly headerAction?: ReactNode;
}

export function PaymentScreen(props: PaymentScreenProps) {
  return <TitledPage {...props} wide />;
}
