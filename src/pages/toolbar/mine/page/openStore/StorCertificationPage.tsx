import { CustomAppbar } from '@/components/pageParts';
import { AuthenticationWidgetPage } from '@/pages/toolbar/mine/settings/certification/AuthenticationWidgetPage';

// The enterprise form opens the result page only once it was accepted.
export default function StorCertificationPage() {
  return (
    <AuthenticationWidgetPage
      type={1}
      route="/openStoreSuccess_page"
      bar={<CustomAppbar title="开店设置" />}
    />
  );
}
