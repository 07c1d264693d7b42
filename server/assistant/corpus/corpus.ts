import type { CorpusCase } from './caseTypes';
import { budgetCases } from './cases/budgetAndNoRules';
import { contractTermCases } from './cases/contractTerms';
import { contractTypedTermCases } from './cases/contractTermsTyped';
import { contractPhrasingCases } from './cases/contractPhrasing';
import { conversationEditCases } from './cases/conversationEdits';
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

/**
 * Every case of the corpus, kind by kind: messages typed the way people type on a phone, each
 * with the context the app would send and what a right answer holds. The cases were written
 * from what people type and what the app must do with it, never from the engine's readers, so
 * that they judge the engine as a stranger's messages would. To look at one case, call
 * `showCases(CORPUS, 'part of its name')` from a scratch test: it prints the conversation, the
 * rules and what did not hold.
 */
export const CORPUS: CorpusCase[] = [
  ...negationCases,
  ...lengthsCases,
  ...fromDateCases,
  ...holidayCases,
  ...relativeCases,
  ...conversationCases,
  ...conversationEditCases,
  ...jointCases,
  ...typoCases,
  ...questionCases,
  ...budgetCases,
  ...yearCases,
  ...contractTermCases,
  ...contractTypedTermCases,
  ...contractPhrasingCases,
];
