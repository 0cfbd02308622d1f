// Kept while the account area moves; new code imports from '@/core/utils/parse'.
export { isRecord } from './parse';
