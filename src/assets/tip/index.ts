export { default as SuccessIcon } from './SuccessIcon';
export { default as WarningIcon } from './WarningIcon';
