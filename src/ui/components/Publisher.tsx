import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/ui/lazyPart';
import { RF } from '@/ui/theme/sizing';

import type { PublisherProps } from './PublisherView';

export type { PublisherProps };

function Waiting() {
  return <View style={styles.room} />;
}

// The member's and the guest's book pages draw the publisher row: it comes with the first of
// them, not with the first load.
/** The book's publishing house or author (PublisherView), with its type under the name. */
export const Publisher = lazyPart<PublisherProps>(() => import('./PublisherView'), Waiting);

const styles = StyleSheet.create({ room: { marginTop: RF(16), height: RF(72) } });
