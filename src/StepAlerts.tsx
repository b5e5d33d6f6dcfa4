// Phones load everything from their bundle.
export { default as StepAlerts } from './StepAlertsWatcher';
