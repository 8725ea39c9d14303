/** Panels that open and close under their headers; the expanded flags belong to the caller's items. */
import { useId, type ReactNode } from 'react';
import styles from './AccordionList.module.css';

export interface AccordionItem {
  readonly header: (expanded: boolean) => ReactNode;
  readonly body: ReactNode;
  readonly expanded: boolean;
}

export interface AccordionListProps {
  readonly items: readonly AccordionItem[];
  readonly onToggle: (index: number) => void;
}

export function AccordionList({ items, onToggle }: AccordionListProps) {
  const id = useId();
  return (
    <div className={styles.list}>
      {items.map((item, index) => {
        const headerId = `${id}-header-${index}`;
        const bodyId = `${id}-body-${index}`;
        const gapAfter = item.expanded && index < items.length - 1;
        return (
          <div key={index} className={styles.item} data-expanded={item.expanded} data-gap-after={gapAfter}>
            <button
              id={headerId}
              type="button"
              className={styles.header}
              aria-expanded={item.expanded}
              aria-controls={bodyId}
              onClick={() => onToggle(index)}
            >
              {item.header(item.expanded)}
            </button>
            <div
              id={bodyId}
              role="region"
              aria-labelledby={headerId}
              className={styles.body}
              aria-hidden={!item.expanded}
              inert={!item.expanded}
            >
              <div className={styles.inner}>{item.body}</div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
