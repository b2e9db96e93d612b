export { MyPlanScreen } from './MyPlanScreen';
