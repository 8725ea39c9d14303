import type { PermissionAnswer, PermissionKind, PermissionStatus, PermissionsLayer } from './types';

export interface FakePermissions extends PermissionsLayer {
  /** The current statuses; a kind not listed is denied. */
  readonly statuses: Partial<Record<PermissionKind, PermissionStatus>>;
  /** Statuses a request sets; a kind not listed keeps its status. Set `answer` to override the reply. */
  readonly afterRequest: Partial<Record<PermissionKind, PermissionStatus>>;
  /** When set, a request replies exactly this (the platform may leave kinds out or add some). */
  answer: PermissionAnswer | null;
  readonly requested: PermissionKind[][];
}

export function createFakePermissions(
  statuses: Partial<Record<PermissionKind, PermissionStatus>> = {},
  afterRequest: Partial<Record<PermissionKind, PermissionStatus>> = {},
): FakePermissions {
  const requested: PermissionKind[][] = [];
  const fake: FakePermissions = {
    statuses: { ...statuses },
    afterRequest: { ...afterRequest },
    answer: null,
    requested,
    async status(kind) {
      return fake.statuses[kind] ?? 'denied';
    },
    async request(kinds) {
      requested.push([...kinds]);
      for (const kind of kinds) {
        const next = fake.afterRequest[kind];
        if (next !== undefined) fake.statuses[kind] = next;
      }
      if (fake.answer !== null) return { ...fake.answer };
      return Object.fromEntries(kinds.map((kind) => [kind, fake.statuses[kind] ?? 'denied']));
    },
  };
  return fake satisfies PermissionsLayer;
}
