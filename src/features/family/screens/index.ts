// The area's screens in one lazily loaded chunk: the modules they share stay in it instead of
// the first load (the web export hoists a module two chunks share into the start-up chunk).

export { default as AddKidScreen } from './AddKidScreen';
export { default as AssignBookScreen } from './AssignBookScreen';
export { default as Classroom } from './Classroom';
export { default as ClassroomDetail } from './ClassroomDetail';
export { default as DashboardScreen } from './DashboardScreen';
export { default as TrackProgress } from './TrackProgress';
