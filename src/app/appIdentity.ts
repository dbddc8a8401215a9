/**
 * Names the app; the entry file registers the root under `name`.
 */
export const appIdentity = { name: 'KVRApp', displayName: 'KVRApp' } as const;
