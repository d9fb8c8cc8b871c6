export { ApplicationCompletePage as default } from './ApplicationItem';
