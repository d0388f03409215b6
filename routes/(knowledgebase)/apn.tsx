/*
 * Shows the packaged document filed under apn in the shared PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function APN() {
  return <LibraryPdfViewComponent source={packagedDocuments.apn} />;
}
