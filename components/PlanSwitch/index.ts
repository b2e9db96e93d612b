export { PlanSwitch } from './PlanSwitch';
