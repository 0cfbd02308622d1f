import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function QuizPages() {
  return <PlaceholderScreen routeName={ROUTES.QUIZ_PAGES} />;
}
