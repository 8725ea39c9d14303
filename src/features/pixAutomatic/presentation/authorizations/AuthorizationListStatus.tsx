/** What a list screen shows for its holder's state before the list itself: a spinner, the failure, nothing. */
import type { ReactNode } from 'react';
import { DsIcon } from '@/design_system/icons';
import { LoadingSpinner } from '@/design_system/widgets';
import type { AuthorizationModel } from '../../domain/entities/authorization';
import type { AuthorizationListState } from '../holders/authorizationListStateHolder';
import styles from '../components/pixAutomatic.module.css';

export function AuthorizationListStatus({
  state,
  failureText,
  children,
}: {
  readonly state: AuthorizationListState;
  /** Shown when the failure has no message of its own. */
  readonly failureText: string;
  readonly children: (authorizations: readonly AuthorizationModel[]) => ReactNode;
}) {
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <div className={styles.centre}>
          <LoadingSpinner />
        </div>
      );
    case 'failed':
      return (
        <p className={styles.centre} role="alert">
          {state.message === '' ? failureText : state.message}
        </p>
      );
    case 'loaded':
      return children(state.response.data);
  }
}

export function NoAuthorizations({ text }: { readonly text: string }) {
  return (
    <div className={styles.centre}>
      <DsIcon name="contracts" size={48} color="var(--wl-primary01)" />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
