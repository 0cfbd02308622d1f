import { ROUTES } from '@/core/navigation/routes';
import { AppHeader } from '@/ui/components/AppHeader';
import { Wrapper } from '@/ui/components/Wrapper';

import { LevelList } from '@/ui/components/LevelList';

/** The level list registered on its own; nothing opens it with a level, so it draws an empty one. */
export default function ParentBadgesLevel() {
  return (
    <Wrapper testID={`screen-${ROUTES.PARENT_BADGES_LEVEL}`}>
      <AppHeader />
      <LevelList />
    </Wrapper>
  );
}
