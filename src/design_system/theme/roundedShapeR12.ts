import type { CSSProperties } from 'react';

/** The shared rounded-rectangle shape: corners of 12, no border. */
export const roundedShapeR12: Readonly<CSSProperties> = Object.freeze({
  borderRadius: '12px',
  border: 'none',
});
