export { Detail, type DetailProps } from './Detail';
export { mainButton, type DetailMode, type MainButton } from './mainButton';
