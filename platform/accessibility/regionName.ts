import type { Role } from 'react-native';

export type RegionNameProps = { readonly role?: Role; readonly 'aria-label'?: string };

const NOTHING: RegionNameProps = {};

/**
 * Android's screen reader reads a scrolling area's texts one by one and announces no
 * area, so the area takes no name there.
 */
export function regionName(_name: string): RegionNameProps {
  return NOTHING;
}
