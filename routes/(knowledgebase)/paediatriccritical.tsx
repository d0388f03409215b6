/*
 * Shows the packaged document filed under paediatriccritical, a separate key from paediatricscope,
 * in the PDF view.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function PaediatricCritical() {
  return <LibraryPdfViewComponent source={packagedDocuments.paediatriccritical} />;
}
