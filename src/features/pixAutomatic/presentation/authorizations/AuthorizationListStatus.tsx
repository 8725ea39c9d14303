/** What a list screen shows for its holder's state around the list itself: a spinner, the failure, more pages. */
import type { ReactNode } from 'react';
import { AppOutlinedButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { LoadingSpinner } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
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

/** Under a list that has more pages: the button to the next one, its progress, a failed page's text. */
export function NextPageControl({
  state,
  onMore,
}: {
  readonly state: AuthorizationListState;
  readonly onMore: () => void;
}) {
  const texts = useTexts();
  if (state.kind !== 'loaded' || !state.response.hasMorePages) return null;
  if (state.more === 'loading') return <LoadingSpinner />;
  return (
    <>
      {state.more === 'failed' && (
        <p className={styles.text} role="alert">
          {texts.pix.automatic.errorProcessingData}
        </p>
      )}
      <AppOutlinedButton label={texts.pix.viewMore} onPressed={onMore} />
    </>
  );
}
