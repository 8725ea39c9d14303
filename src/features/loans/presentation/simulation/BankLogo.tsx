/** A partner bank's logo from its URL, fading in; a small grey box while it loads, when it fails or has none. */
import { useState } from 'react';
import styles from '../loans.module.css';
import { Picture } from '@/design_system/images/Picture';

export function BankLogo({ url, name }: { url: string; name: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (url === '' || state === 'failed')
    return <span className={styles.logoPlaceholder} data-testid="logo-placeholder" />;
  return (
    <>
      {state === 'loading' && <span className={styles.logoPlaceholder} data-testid="logo-placeholder" />}
      <Picture
        className={styles.logo}
        src={url}
        alt={name}
        hidden={state === 'loading'}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}
