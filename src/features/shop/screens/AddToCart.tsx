import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { sendUserRequest } from '@/core/api/userRequest';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { showToast } from '@/core/toast';
import { isId } from '@/core/utils/parse';
import { getPartnerTitle } from '@/ui/bookCard/partners';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { addBookToCart } from '../api';
import { addToCartTitle } from '../records';

/** The printed-copy page of one book: one press puts one copy in the family cart. */
export default function AddToCart({ route }: ScreenProps<typeof ROUTES.ADD_TO_CART>) {
  const book = route.params?.bookdetails ?? null;
  const [sending, setSending] = useState(false);

  const onPressAddToCart = async () => {
    if (sending) return;
    const id = book?.id;
    if (!isId(id)) {
      showToast('Error', 'Book not found');
      return;
    }
    setSending(true);
    const result = await sendUserRequest(() => addBookToCart({ bookId: id }));
    setSending(false);
    if (result.outcome === 'success') {
      showToast('Success', 'Book Successfully Added to Cart', true, 'View', () =>
        navigate(ROUTES.BOOK_CART),
      );
    }
  };

  return (
    <Wrapper testID={`screen-${ROUTES.ADD_TO_CART}`}>
      <AppHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {book?.thumbnail ? (
            <Image source={{ uri: book.thumbnail }} style={styles.cover} resizeMode="cover" />
          ) : null}
          <CustomText size={18} style={styles.title}>
            {book?.title ?? ''}
          </CustomText>
          <CustomText color={COLORS.DARK_GRAY}>{getPartnerTitle(book?.partner) ?? ''}</CustomText>
        </View>
        <CutomButton
          testID="add-to-cart"
          accessibilityLabel="Add to cart"
          title={addToCartTitle(book?.price)}
          isloading={sending}
          onPress={onPressAddToCart}
        />
      </ScrollView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: RF(16), gap: RF(16) },
  panel: { alignItems: 'center', borderRadius: RF(16), padding: RF(16), gap: RF(8) },
  cover: { width: RF(160), height: RF(220), borderRadius: RF(12) },
  title: { textAlign: 'center' },
});
