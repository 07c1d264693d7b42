export { MyPlan, type MyPlanProps } from './MyPlan';
export { budgetFigures, type BudgetFigures, type ListedBlock } from './budgetFigures';
