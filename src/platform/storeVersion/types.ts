/** The version of the app that its store offers, for the update prompt. */
export type StoreVersionAnswer =
  /** This platform has no store to ask: nothing newer is known. */
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'known'; readonly version: string; readonly storeUrl: string };

export interface StoreVersionLayer {
  /** Never rejects: a lookup that fails knows of no newer version. */
  storeVersion(): Promise<StoreVersionAnswer>;
}
