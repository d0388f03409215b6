/*
 * Hands the OTP form the current user and the mobile number carried in the route's parameters.
 */
import { useLocalSearchParams } from 'expo-router';

import { VerifyOTPComponent } from '@/components/internship/VerifyOTPComponent';
import { UserRoute } from '@/components/session/UserRoute';

export default function VerifyOTP() {
  // A missing parameter becomes '' before String runs, so the form never gets the text
  // "undefined".
  const { mobile_no } = useLocalSearchParams<{ mobile_no?: string }>();
  return (
    <UserRoute>{(user) => <VerifyOTPComponent user={user} mobileNo={String(mobile_no ?? '')} />}</UserRoute>
  );
}
