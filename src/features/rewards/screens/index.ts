// The area's screens in one lazily loaded chunk: the modules they share stay in it instead of
// the first load (the web export hoists a module two chunks share into the start-up chunk).

export { default as LeadershipScreen } from './LeadershipScreen';
export { default as LevelProgress } from './LevelProgress';
export { default as ParentBadgesLevel } from './ParentBadgesLevel';
export { default as QuizPages } from './QuizPages';
export { default as QuizResult } from './QuizResult';
