/*
 * Draws the cards at the top of the partner pages. Both headers fill the same PublisherCard
 * through the partner functions; the author's adds the linked house, the publisher's adds a
 * sideways strip of its authors. The two meet when an author in the strip is tapped: the house's
 * name and logo travel in the route parameter, and AuthorHeader falls back on them when the
 * author's record has no `associate_with`.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { PagedListState } from '@/core/hooks/usePagination';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import {
  getAssociateWithLogo,
  getAssociateWithName,
  getPartnerLogo,
  getPartnerTitle,
  getPartnerType,
} from '@/ui/bookCard/partners';
import { CustomText } from '@/ui/components/CustomText';
import { ListFooter } from '@/ui/components/ListFooter';
import { ListFrame } from '@/ui/components/ListFrame';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { PartnerAuthorCard, PartnerAuthorCardSkeleton } from '../components/PartnerAuthorCard';
import type { PartnerListItem } from '../components/PartnerCards';
import { PublisherCard } from '../components/PublisherCard';
import type { PartnerPageRecord } from '../partnerRecords';

/**
 * What both headers need; the publisher's adds the state and actions of its authors list.
 */
interface HeaderProps {
  publisherData: PartnerPageRecord;
  onReport: () => void;
}

/** The author page's card: the linked house from `associate_with`, else from the opening page. */
export function AuthorHeader({
  publisherData,
  onReport,
  showPartnerType = false,
}: HeaderProps & { showPartnerType?: boolean }) {
  // Decides the source of the name and the logo together, so the two cannot come from different
  // houses. An author with no `associate_with`, opened from the page of Sunrise Books, shows that
  // name from publisherName. With `associate_with` present, the opening page's values are ignored.
  const linked = Boolean(publisherData.associate_with);
  // `banner` and `about` are read through casts because the record type does not declare them;
  // either may be missing or null. `fromAuthor` is true only for a house from `associate_with`,
  // and the card then leaves out the type label unless showPartnerType asks for it.
  return (
    <PublisherCard
      coverImg={(publisherData as { banner?: string | null }).banner}
      profileImg={getPartnerLogo(publisherData)}
      name={getPartnerTitle(publisherData)}
      type={getPartnerType(publisherData)}
      profileDesc={(publisherData as { about?: string | null }).about}
      publisherName={linked ? getAssociateWithName(publisherData) : publisherData.publisherName}
      publisherImage={linked ? getAssociateWithLogo(publisherData) : publisherData.publisherImage}
      fromAuthor={linked}
      showPartnerType={showPartnerType}
      onclickReport={onReport}
    />
  );
}

export interface PublisherHeaderProps extends HeaderProps {
  partnerAuthorsState: PagedListState<PartnerListItem>;
  partnerAuthorsLoadMore?: () => void;
  /** Sends the authors' failed load again. */
  partnerAuthorsRetry?: () => void;
}

/**
 * Gives ListFrame a function for onRetry even when the caller passes none.
 */
const retryNothing = () => undefined;

/** The publisher page's card, then the house's authors in a sideways strip. */
export function PublisherHeader({
  publisherData,
  onReport,
  partnerAuthorsState,
  partnerAuthorsLoadMore,
  partnerAuthorsRetry = retryNothing,
}: PublisherHeaderProps) {
  // A failed load also brings up the "Associated Authors" title, so the failure message has a
  // heading although there are no authors. A house with no authors and no failure gets no title.
  const authorsFailed = partnerAuthorsState.failure !== null;
  // The house's name and logo come after the spread, so they win over fields of the same name on
  // the author. They are worked out by the same functions as the card above, so the author page
  // shows the house just as it appears here.
  const openAuthor = (author: PartnerListItem) =>
    navigate(ROUTES.ASSOCIATED_AUTHOR_DETAILS, {
      publisherData: {
        ...author,
        publisherName: getPartnerTitle(publisherData),
        publisherImage: getPartnerLogo(publisherData),
      },
    });
  // The strip has two forms. During the first load three placeholder cards are drawn directly,
  // which is why ListFrame is told that it is not loading; after that the frame receives the
  // failure and whether the list is empty. Further pages load at the sideways end, with their
  // spinner in the list's footer. An author without an id is keyed by index.
  return (
    <View>
      <PublisherCard
        coverImg={(publisherData as { banner?: string | null }).banner}
        profileImg={getPartnerLogo(publisherData)}
        name={getPartnerTitle(publisherData)}
        type={getPartnerType(publisherData)}
        profileDesc={(publisherData as { about?: string | null }).about}
        onclickReport={onReport}
      />
      {partnerAuthorsState.data.length > 0 || authorsFailed ? (
        <View testID="associatedAuthors" style={styles.title}>
          <CustomText size={16} fontFamily={BITTER.SEMI_BOLD} color={COLORS.LIGHT_SKY_BLUE}>
            {'Associated '}
            <CustomText size={16} fontFamily={BITTER.SEMI_BOLD} color={COLORS.SECONDARY}>
              Authors
            </CustomText>
          </CustomText>
        </View>
      ) : null}
      {partnerAuthorsState.skeletonLoader ? (
        <View testID="loading-partnerAuthors" style={styles.strip}>
          {[0, 1, 2].map((index) => (
            <PartnerAuthorCardSkeleton key={index} />
          ))}
        </View>
      ) : (
        <ListFrame
          loading={false}
          failure={partnerAuthorsState.failure}
          empty={partnerAuthorsState.data.length === 0}
          onRetry={partnerAuthorsRetry}
          style={styles.failed}
          testID="partnerAuthors"
        >
          <FlatList
            testID="partnerAuthorsStrip"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={partnerAuthorsState.data}
            keyExtractor={(item, index) => String(item.id ?? index)}
            renderItem={({ item }) => (
              <PartnerAuthorCard
                id={item.id}
                profile_picture={item.profile_picture}
                author={item.full_name}
                booksCount={item.books_count}
                onPress={() => openAuthor(item)}
              />
            )}
            onEndReached={() => partnerAuthorsLoadMore?.()}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              <ListFooter
                loading={partnerAuthorsState.footerLoading}
                testID="loading-partnerAuthors-footer"
                size="small"
                color={COLORS.SECONDARY}
                style={styles.spinner}
              />
            }
            contentContainerStyle={styles.stripContent}
          />
        </ListFrame>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', marginTop: RF(20), marginBottom: RF(10) },
  strip: { flexDirection: 'row', marginTop: RF(10) },
  stripContent: { paddingVertical: RF(6) },
  spinner: { alignSelf: 'center', marginHorizontal: RF(10) },
  // A strip under the card: sized by what it draws rather than filling the page.
  failed: { flex: 0 },
});
