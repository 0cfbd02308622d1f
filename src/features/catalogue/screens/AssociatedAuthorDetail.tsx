import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function AssociatedAuthorDetail() {
  return <PlaceholderScreen routeName={ROUTES.ASSOCIATED_AUTHOR_DETAILS} />;
}
