/*
 * Builds a stack around the classroom screen, imported only when `load` runs.
 */
import { ROUTES } from '@/core/navigation/routes';
import { makeTabStack } from '@/core/navigation/tabStack';

export const MySchoolStack = makeTabStack([
  {
    name: ROUTES.CLASSROOM,
    load: () => import('./screens').then((m) => ({ default: m.Classroom })),
  },
]);
