/**
 * Panels that open under their headers; the expanded flags belong to the caller's items. A list may be
 * drawn by the hundreds (a statement's rows), so it adds no element of its own: each item is its header,
 * and its body only while it is open.
 */
import { Fragment, useId, type ReactNode } from 'react';
import styles from './AccordionList.module.css';

export interface AccordionItem {
  readonly header: (expanded: boolean) => ReactNode;
  readonly body: ReactNode;
  readonly expanded: boolean;
  /** Classes of the header beside the list's own: its layout. */
  readonly headerClassName?: string;
  /**
   * Classes of the item's last element, the header while closed and the body while open: a line or a
   * gap under the item, drawn without an element of its own.
   */
  readonly endClassName?: string;
}

export interface AccordionListProps {
  readonly items: readonly AccordionItem[];
  /** Called with the item's index and its header, before the item changes. */
  readonly onToggle: (index: number, header: HTMLButtonElement) => void;
}

const classes = (...names: ReadonlyArray<string | false | undefined>) => names.filter(Boolean).join(' ');

export function AccordionList({ items, onToggle }: AccordionListProps) {
  const id = useId();
  return items.map((item, index) => {
    const { expanded } = item;
    const headerId = `${id}-header-${index}`;
    const bodyId = `${id}-body-${index}`;
    const gapAfter = expanded && index < items.length - 1;
    return (
      <Fragment key={index}>
        <button
          id={expanded ? headerId : undefined}
          type="button"
          className={classes(styles.header, item.headerClassName, !expanded && item.endClassName)}
          aria-expanded={expanded}
          aria-controls={expanded ? bodyId : undefined}
          onClick={(event) => onToggle(index, event.currentTarget)}
        >
          {item.header(expanded)}
        </button>
        {expanded && (
          <div
            id={bodyId}
            role="region"
            aria-labelledby={headerId}
            className={classes(styles.body, gapAfter && styles.gapAfter, item.endClassName)}
            data-gap-after={gapAfter || undefined}
          >
            {item.body}
          </div>
        )}
      </Fragment>
    );
  });
}
