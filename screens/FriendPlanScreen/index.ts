export { FriendPlanScreen } from './FriendPlanScreen';
