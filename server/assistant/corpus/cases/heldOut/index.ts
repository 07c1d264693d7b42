import type { CorpusCase } from '../../caseTypes';
import { negation } from './negation';
import { lengths } from './lengths';
import { fromDate } from './fromDate';
import { holidays } from './holidays';
import { relative } from './relative';
import { conversations } from './conversations';
import { joint } from './joint';
import { typos } from './typos';
import { questions } from './questions';
import { budget } from './budget';
import { years } from './years';
import { contractYearEnd } from './contractYearEnd';
import { contractCarried } from './contractCarried';
import { contractClosures } from './contractClosures';
import { contractTalk } from './contractTalk';

/*
 * Held-out messages: written from what people type and what the app must do with it, by someone
 * who read neither the engine's readers nor the other case files, so that their score says how
 * a stranger's messages fare. Keep them out of tuning: mend the engine in general, never for one
 * of these. Scored on a line of their own.
 */
export const HELD_OUT: CorpusCase[] = [
  ...negation,
  ...lengths,
  ...fromDate,
  ...holidays,
  ...relative,
  ...conversations,
  ...joint,
  ...typos,
  ...questions,
  ...budget,
  ...years,
  ...contractYearEnd,
  ...contractCarried,
  ...contractClosures,
  ...contractTalk,
];
