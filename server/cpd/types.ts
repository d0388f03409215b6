/** A CPD category a self-report is filed under. */
export interface StandInCPDCategory {
  category_id: number;
  category: string;
}

/** A CPD event a practitioner registered for, with the points a claim awards. */
export interface StandInCPDEvent {
  index_id: number;
  event_title: string;
  provider: string;
  category: string;
  activity: string;
  delivery_mode: string;
  event_start_date: string;
  event_end_date: string;
  /** "yes" when the practitioner attended. */
  attended_event: 'yes' | 'no';
  /** The event code the claim sends back. */
  event_token: string;
  /** "no" until the points are claimed. */
  token_redeemed: 'yes' | 'no';
  /** Not listed: what a claim adds to the practitioner's points. */
  points: number;
}

/** A CPD activity as the history lists it: recorded by the regulator or self-reported. */
export interface StandInCPDActivity {
  index_id: number;
  category_id: number | null;
  activity: string;
  provider: string;
  activity_location: string;
  /** As received: ISO dates for recorded activities, the app's posted form for self-reports. */
  activity_date: string;
  approval_status: 'Pending' | 'Approved' | 'Rejected';
  approval_comments: string;
  points_earned: number | string;
  /** Not listed: the evidence file of a self-report, when one came. */
  evidence: { name: string; size: number } | null;
}
