import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function QuizResult() {
  return <PlaceholderScreen routeName={ROUTES.QUIZ_RESULT} />;
}
