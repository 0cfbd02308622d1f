import { useByGenre } from '@/core/hooks/useByGenre';
import { ByGenreList } from '@/ui/components/ByGenreList';

import { GenreItem } from './GenreItem';

/** The By Genre tab: three genre rows at first and three more at each end reached. */
export function ByGenre() {
  return <ByGenreList {...useByGenre({ guest: false })} Row={GenreItem} />;
}

export default ByGenre;
