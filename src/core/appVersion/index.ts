export { NewAppVersionModal } from './NewAppVersionModal';
export { checkAppVersion } from './checkAppVersion';
