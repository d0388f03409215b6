export interface UserLicence {
  license_no: string;
  from_date: string;
  to_date: string;
}

export interface UserRegistration {
  cadre: string;
  cadre_text: string;
  reg_no: string;
}

export interface UserEducation {
  education_id: number | string;
  cadre: string;
  cadre_text: string;
  institution: string;
  admission_date: string;
}

/** Points arrive as numbers or numbers in text and are read as numbers; null when unreadable. */
export interface UserCPDStatus {
  current_points: number | string | null;
  cpd_requirement: number | string | null;
}

/** The signed-in user, as "api/auth/user" answers it. */
export interface AuthenticatedUser {
  id: number | string;
  IndexNo: string;
  Name: string;
  IdNumber: string;
  Gender: string;
  Email: string;
  MobileNo: string;
  Address: string;
  ProfilePic: string;
  license?: UserLicence[];
  registration?: UserRegistration[];
  education?: UserEducation[];
  cpd?: UserCPDStatus[];
}

export interface LoginRequest {
  username: string;
  password: string;
}

export interface LoginResponse {
  token: string;
}
