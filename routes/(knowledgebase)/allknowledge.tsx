/*
 * Runs the knowledge query through QueryGate, which passes the result on to KnowledgeComponent as
 * spread props.
 */
import { useKnowledge } from '@/components/knowledgebase/hooks';
import { KnowledgeComponent } from '@/components/knowledgebase/KnowledgeComponent';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default function AllKnowledge() {
  return <QueryGate query={useKnowledge()}>{(list) => <KnowledgeComponent {...list} />}</QueryGate>;
}
