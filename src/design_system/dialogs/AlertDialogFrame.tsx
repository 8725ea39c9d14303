/** The frame of every alert: a modal alert dialog named by its title and described by its text. */
import { useId, type ReactNode } from 'react';

export interface AlertDialogIds {
  readonly titleId: string;
  readonly textId: string;
}

export function AlertDialogFrame({
  className,
  children,
}: {
  readonly className?: string;
  /** Puts `titleId` on the title and `textId` on the text. */
  readonly children: (ids: AlertDialogIds) => ReactNode;
}) {
  const titleId = useId();
  const textId = useId();
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={textId}
      className={className}
    >
      {children({ titleId, textId })}
    </div>
  );
}
