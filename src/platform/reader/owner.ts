// Whose page an address is, as the publisher bar names it.
import { get as registrableOf } from 'psl';

/**
 * The part of a host that names its owner: the registrable domain under the public suffix list
 * ("news.example.co.uk" for "www.news.example.co.uk"); the host itself for an address, a name
 * the list does not know or a suffix alone. A port is left off.
 */
export function registrableDomain(host: string): string {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  if (name === '' || /^[\d.]+$/.test(name) || name.startsWith('[')) return name;
  return registrableOf(name) ?? name;
}

/** The host cut from the left to at most `limit` characters: its end names the owner. */
export function cutFromLeft(host: string, limit: number): string {
  return host.length <= limit ? host : `…${host.slice(host.length - (limit - 1))}`;
}
