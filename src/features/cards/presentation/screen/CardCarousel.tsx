/**
 * A horizontal carousel of snapping pages, each 86 % of the width, the page in the centre full size and the
 * others shrunk. The page in view is reported when a swipe settles on it.
 */
import { useRef, type ReactNode } from 'react';
import styles from './cardsScreen.module.css';

export interface CardCarouselProps {
  readonly label: string;
  readonly pageLabels: readonly string[];
  readonly selected: number;
  readonly onSelected: (index: number) => void;
  readonly renderPage: (index: number) => ReactNode;
}

export function CardCarousel({ label, pageLabels, selected, onSelected, renderPage }: CardCarouselProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const pageWidth = () => (scroller.current?.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;

  const settle = () => {
    const element = scroller.current;
    const width = pageWidth();
    if (!element || width === 0) return;
    const index = Math.min(pageLabels.length - 1, Math.max(0, Math.round(element.scrollLeft / width)));
    if (index !== selected) onSelected(index);
  };

  return (
    <div
      ref={scroller}
      className={styles.carousel}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onScroll={settle}
    >
      {pageLabels.map((pageLabel, index) => (
        <div
          key={index}
          role="group"
          aria-roledescription="slide"
          aria-label={pageLabel}
          className={`${styles.page} ${index === selected ? '' : styles.aside}`}
        >
          {renderPage(index)}
        </div>
      ))}
    </div>
  );
}
