/** One activity recorded for a competency of a rotation. */
export interface StandInRotationActivity {
  rotation_activity_id: number;
  userId: number;
  internship_id: number;
  internship_center: string;
  internship_area: string;
  rotation_area: string;
  competency_id: number;
  competency: string;
  activity_notes: string;
  /** As sent. */
  activity_date: string;
}

/** A request to move the internship to another centre. */
export interface StandInTransferRequest {
  transfer_request_id: number;
  userId: number;
  internship_id: number;
  center_from: string;
  center_to: string;
  transfer_reason_desc: string;
  transfer_request_desc: string;
  /** ISO date-time of the request. */
  request_date: string;
  application_status: string;
}
