/*
 * Shows the packaged document filed under apm in the shared PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function APM() {
  return <LibraryPdfViewComponent source={packagedDocuments.apm} />;
}
