import type { RegionNameProps } from './regionName';

/**
 * A scrolling area that the keyboard can reach is a stop of its own in a browser: a
 * screen reader coming to it says its role and name, here those of what it holds.
 */
export function regionName(name: string): RegionNameProps {
  return { role: 'region', 'aria-label': name };
}
