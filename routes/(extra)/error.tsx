/*
 * Shows the error page; it takes no user or parameters.
 */
import { ErrorComponent } from '@/components/extra/ExtraComponents';

export default function ErrorPage() {
  return <ErrorComponent />;
}
