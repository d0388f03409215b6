import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { logFailure, userMessage } from '@/components/api/failure';
import { useError } from '@/components/contexts/ErrorProvider';
import type { AuthenticatedUser } from '@/components/session/types';

import {
  addCompetency,
  applications,
  checkinHistory,
  competencyAreas,
  internshipApply,
  internshipAreas,
  internshipCenters,
  internshipCheckin,
  internshipTransfer,
  rotationActivities,
  rotationAreas,
  sendOTP,
  transferHistory,
  transferReasons,
  verifyOtp,
} from './api';
import type { InternshipApplyRequest } from './apply';
import type { CheckinRequest, OtpRequest } from './checkin';
import { currentInternship } from './gate';
import { internshipKeys } from './keys';
import type { ActivityCaptureRequest, TransferApplyRequest } from './rotation';
import { useFetchedCompetencies, useFetchedRotationAreas } from './RotationProviders';
import type { InternshipId } from './types';

/** The student's internship applications, newest first; asks nothing until the user's id is known. */
export function useInternshipApplications(indexId: InternshipId) {
  return useQuery({
    queryKey: internshipKeys.applications(indexId),
    queryFn: () => applications(indexId),
    enabled: indexId !== '',
  });
}

/**
 * The applications list of the signed-in student and the internship under way
 * (the newest paid application). The home and every internship action read it
 * under the same key, so all see one list.
 */
export function useCurrentInternship(user: AuthenticatedUser) {
  const query = useInternshipApplications(user.id);
  return {
    query,
    current: currentInternship(query.data),
    /** The list could not be loaded, so which internship is under way is unknown. */
    failed: query.isError && !query.data,
  };
}

/** The centres for one cadre; asks nothing while there is no cadre. */
export function useInternshipCenters(cadre: string | null) {
  return useQuery({
    queryKey: internshipKeys.centers(cadre ?? ''),
    queryFn: () => internshipCenters(cadre ?? ''),
    enabled: cadre !== null,
  });
}

export const APPLY_FAILED = 'Could not complete internship application';

/** Sends an application; every applications list is marked stale before moving on. */
export function useInternshipApply(onSuccess: () => void) {
  const queryClient = useQueryClient();
  const { handleError } = useError();
  return useMutation({
    mutationFn: (request: InternshipApplyRequest) => internshipApply(request),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: internshipKeys.allApplications() });
      onSuccess();
    },
    onError: (error) => {
      logFailure('Internship application failed', error);
      handleError(userMessage(error, APPLY_FAILED));
    },
  });
}

export const CHECKIN_FAILED = 'Could not complete checkin';

/**
 * Stores a check-in. The code is asked for separately (`useSendOtp`), so a
 * failed code request never makes a stored check-in look failed.
 */
export function useInternshipCheckin(onSuccess: (codeMobile: string) => void) {
  const queryClient = useQueryClient();
  const { handleError } = useError();
  return useMutation({
    mutationFn: (request: CheckinRequest) => internshipCheckin(request),
    onSuccess: (answer, request) => {
      void queryClient.invalidateQueries({ queryKey: internshipKeys.checkins() });
      // The API answers the number it sends the code to; without one, the code goes to the typed number.
      onSuccess(answer.message?.nurse_officer_incharge_mobile || request.nurse_officer_incharge_mobile);
    },
    onError: (error) => {
      logFailure('Check-in failed', error);
      handleError(userMessage(error, CHECKIN_FAILED));
    },
  });
}

/** Asks for a one-time code; the verification screen shows its outcome itself. */
export function useSendOtp() {
  return useMutation({
    mutationFn: (request: OtpRequest) => sendOTP(request),
    onError: (error) => logFailure('One-time code request failed', error),
  });
}

export function useVerifyOTP(onSuccess: () => void) {
  return useMutation({
    mutationFn: (request: OtpRequest) => verifyOtp(request),
    onSuccess: () => onSuccess(),
    onError: (error) => logFailure('One-time code verification failed', error),
  });
}

export function useCheckins() {
  return useQuery({ queryKey: internshipKeys.checkins(), queryFn: checkinHistory });
}

export function useInternshipAreas() {
  return useQuery({ queryKey: internshipKeys.areas(), queryFn: internshipAreas });
}

export const ROTATION_AREAS_FAILED = 'Could not load the rotation areas. Please try again.';
export const COMPETENCIES_FAILED = 'Could not load the competencies. Please try again.';

/** Fetches an internship area's rotation areas; the answer goes to the provider the next screen reads. */
export function useRotationAreas(onSuccess: () => void) {
  const { setRotationAreas } = useFetchedRotationAreas();
  const { handleError } = useError();
  return useMutation({
    mutationFn: (internshipAreaId: number | string) => rotationAreas(internshipAreaId),
    onSuccess: (answer) => {
      setRotationAreas(answer);
      onSuccess();
    },
    onError: (error) => {
      logFailure('Rotation areas request failed', error);
      handleError(userMessage(error, ROTATION_AREAS_FAILED));
    },
  });
}

export function useRotationCompetencies(onSuccess: () => void) {
  const { handleCompetencies } = useFetchedCompetencies();
  const { handleError } = useError();
  return useMutation({
    mutationFn: (rotationId: number | string) => competencyAreas(rotationId),
    onSuccess: (answer) => {
      handleCompetencies(answer);
      onSuccess();
    },
    onError: (error) => {
      logFailure('Rotation competencies request failed', error);
      handleError(userMessage(error, COMPETENCIES_FAILED));
    },
  });
}

export const ADD_COMPETENCY_FAILED = 'Could not add competency';

export function useAddCompetency(onSuccess: () => void) {
  const { handleError } = useError();
  return useMutation({
    mutationFn: (request: ActivityCaptureRequest) => addCompetency(request),
    onSuccess: () => onSuccess(),
    onError: (error) => {
      logFailure('Competency activity failed', error);
      handleError(userMessage(error, ADD_COMPETENCY_FAILED));
    },
  });
}

export function useRotationActivities() {
  return useQuery({ queryKey: internshipKeys.rotationActivities(), queryFn: rotationActivities });
}

export function useTransferReasons() {
  return useQuery({ queryKey: internshipKeys.transferReasons(), queryFn: transferReasons });
}

export const TRANSFER_FAILED = 'Could not complete transfer request';

/** Files a transfer request; the history is marked stale after the screen has moved on to it. */
export function useInternshipTransfer(onSuccess: () => void) {
  const queryClient = useQueryClient();
  const { handleError } = useError();
  return useMutation({
    mutationFn: (request: TransferApplyRequest) => internshipTransfer(request),
    onSuccess: () => {
      onSuccess();
      void queryClient.invalidateQueries({ queryKey: internshipKeys.transfers() });
    },
    onError: (error) => {
      logFailure('Transfer request failed', error);
      handleError(userMessage(error, TRANSFER_FAILED));
    },
  });
}

export function useTransferHist() {
  return useQuery({ queryKey: internshipKeys.transfers(), queryFn: transferHistory });
}
