/*
 * Shows the packaged document filed under critical, using the shared PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function Critical() {
  return <LibraryPdfViewComponent source={packagedDocuments.critical} />;
}
