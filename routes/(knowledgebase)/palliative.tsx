/*
 * Shows the packaged document filed under palliative, using the shared PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function Palliative() {
  return <LibraryPdfViewComponent source={packagedDocuments.palliative} />;
}
