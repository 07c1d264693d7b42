import type { CorpusCase } from './caseTypes';
import { budgetCases } from './cases/budgetAndNoRules';
import { fromDateCases } from './cases/fromADate';
import { lengthsCases } from './cases/lengthsInPeriod';
import { negationCases } from './cases/negation';
import { questionCases } from './cases/questions';

/** Every case of the corpus, kind by kind. */
export const CORPUS: CorpusCase[] = [
  ...negationCases,
  ...lengthsCases,
  ...fromDateCases,
  ...questionCases,
  ...budgetCases,
];
