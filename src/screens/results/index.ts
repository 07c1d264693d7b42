export { Results, type ResultsProps, type ResultsTab } from './Results';
export { RestButton, type RestButtonProps } from './RestButton';
export { YearHeat, type YearHeatProps } from './YearHeat';
export { resultFigures, type ResultFigures } from './resultFigures';
