/** What one group of feature code brings when it loads: its registrations and its route rows. */
import type { ComponentType } from 'react';
import type { RouteRowOf, ShellHost } from '@/core/navigation/routeRows';
import type { FeatureModule } from '@/app/services/featureModule';
import type { ShellTabContext } from '@/app/shell/shellTab';

export interface FeatureGroup {
  /** Its modules' registrations, in their order. */
  readonly register: FeatureModule;
  /** Its rows of the PIX table, looked up before the main table's. */
  readonly pix: readonly RouteRowOf<string>[];
  readonly main: readonly RouteRowOf<string>[];
  /** The home shell, brought by the home's group; the other groups' hosted rows use that one. */
  readonly shell: ShellHost | null;
  /** Its screen in the home shell's tab bar, for a feature that has one. */
  readonly tab: ComponentType<ShellTabContext> | null;
}

/** A group's own code, and what a group leaves out is empty. */
export const featureGroup = (
  parts: Partial<FeatureGroup> & Pick<FeatureGroup, 'register'>,
): FeatureGroup => ({
  pix: [],
  main: [],
  shell: null,
  tab: null,
  ...parts,
});
