/*
 * Shows the packaged document filed under paediatricscope, using the shared PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function PaediatricScope() {
  return <LibraryPdfViewComponent source={packagedDocuments.paediatricscope} />;
}
