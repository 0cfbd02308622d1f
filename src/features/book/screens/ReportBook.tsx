import { ROUTES } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ReportBook() {
  return <PlaceholderScreen routeName={ROUTES.REPORT_BOOK} />;
}
