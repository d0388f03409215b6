/** One document that "api/kbase" lists. */
export interface KnowledgeItem {
  title: string;
  subtitle: string;
  /** A path under the API's base address; see `documentAddress`. */
  content: string;
  type: string;
}

/** A tile built into the app that opens one of its screens. */
export interface RoutingEntry {
  title: string;
  content: string;
  /** The route pushed when the tile is pressed ("/apm"). */
  url: string;
}

/** A row of the fetched documents list: a fetched document, or a screen of the app. */
export type KnowledgeRow = { kind: 'document'; item: KnowledgeItem } | { kind: 'route'; entry: RoutingEntry };
