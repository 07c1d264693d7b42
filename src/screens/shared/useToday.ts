import { createContext, useContext } from 'react';
import type { IsoDate } from '../../calendar';
import { today } from '../../platform';

// Today as the screens see it. The shell provides the date it planned with, so that every screen
// of one render agrees; outside a provider it falls back to the app's clock.
export const TodayContext = createContext<IsoDate | null>(null);

export function useToday(): IsoDate {
  return useContext(TodayContext) ?? today();
}
