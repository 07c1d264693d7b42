import type { CorpusCase } from './caseTypes';
import { budgetCases } from './cases/budgetAndNoRules';
import { conversationCases } from './cases/conversations';
import { fromDateCases } from './cases/fromADate';
import { holidayCases } from './cases/holidaysAndBridges';
import { lengthsCases } from './cases/lengthsInPeriod';
import { negationCases } from './cases/negation';
import { jointCases } from './cases/personsJoint';
import { questionCases } from './cases/questions';
import { relativeCases } from './cases/relativeDates';
import { typoCases } from './cases/typosRegional';
import { yearCases } from './cases/years';

/** Every case of the corpus, kind by kind. */
export const CORPUS: CorpusCase[] = [
  ...negationCases,
  ...lengthsCases,
  ...fromDateCases,
  ...holidayCases,
  ...relativeCases,
  ...conversationCases,
  ...jointCases,
  ...typoCases,
  ...questionCases,
  ...budgetCases,
  ...yearCases,
];
