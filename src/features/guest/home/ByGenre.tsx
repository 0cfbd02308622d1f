import { StyleSheet } from 'react-native';

import { useByGenre } from '@/core/hooks/useByGenre';
import { ByGenreList } from '@/ui/components/ByGenreList';
import { RF } from '@/ui/theme/sizing';

import { NoInternetConnected } from '../components/NoInternetConnected';
import { FlatlistSection } from './FlatlistSection';
import { GenreItem } from './GenreItem';

/**
 * The guest home's genre rows under the banner carousel: three at first, two more at each end of
 * the list reached, back to three on a pull. An offline start shows the no-network view, and a
 * pull is the way to try again.
 */
export function ByGenre() {
  return (
    <ByGenreList
      {...useByGenre({ guest: true })}
      guest
      Row={GenreItem}
      header={FlatlistSection}
      offlineView={<NoInternetConnected containerStyle={styles.offline} />}
    />
  );
}

const styles = StyleSheet.create({
  offline: { paddingVertical: RF(24) },
});
