import { REGIONS } from '../../calendar';

/** The region's name, or its code when the country has no such region. */
export function regionName(country: string, region: string): string {
  return REGIONS[country]?.find((r) => r.code === region)?.name ?? region;
}
