/** Query keys of the knowledge base. */
export const knowledgeKeys = {
  all: () => ['knowledge'] as const,
};
