/** Empty boxes of grid units, scaled to the frame: gaps between the elements of a column or a row. */
import { cssSpacingHeight, cssSpacingWidth, type SpacingValue } from './Spacing';

export function VerticalSpace({ spacing }: { spacing: SpacingValue }) {
  return <div aria-hidden="true" style={{ height: cssSpacingHeight(spacing), flexShrink: 0 }} />;
}

export function HorizontalSpace({ spacing }: { spacing: SpacingValue }) {
  return (
    <span
      aria-hidden="true"
      style={{ display: 'inline-block', width: cssSpacingWidth(spacing), flexShrink: 0 }}
    />
  );
}

export const verticalSpace = (spacing: SpacingValue) => <VerticalSpace spacing={spacing} />;

export const horizontalSpace = (spacing: SpacingValue) => <HorizontalSpace spacing={spacing} />;
