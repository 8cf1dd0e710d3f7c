// The public suffix list's package ships types that its own "exports" hide: the part used here.
declare module 'psl' {
  /** The registrable domain of a host name, or null for a public suffix or an unknown name. */
  export function get(domain: string): string | null;
}
