export { checkAppVersion } from './checkAppVersion';
