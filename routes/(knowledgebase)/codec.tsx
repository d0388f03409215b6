/*
 * Shows the packaged document filed under codec, whose screen has no stack header.
 */
import { packagedDocuments } from '@/components/knowledgebase/library';
import { LibraryPdfViewComponent } from '@/components/knowledgebase/LibraryPdfViewComponent';

export default function Code() {
  return <LibraryPdfViewComponent source={packagedDocuments.codec} />;
}
