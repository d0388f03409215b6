/** A document of the knowledge base's list, as "api/kbase" answers it. */
export interface StandInKnowledgeItem {
  id: number;
  title: string;
  subtitle?: string;
  content: string;
  type: string;
}

export interface StandInFAQ {
  id: number;
  title: string;
  content: string;
}
