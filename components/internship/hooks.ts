import { useMutation, useQuery } from '@tanstack/react-query';

import { logFailure } from '@/components/api/failure';
import { useReportedMutation } from '@/components/api/mutation';
import type { Id } from '@/components/shared/schema';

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
  internshipKeys,
} from './api';
import type { InternshipApplyRequest } from './apply';
import type { CheckinRequest, OtpRequest } from './checkin';
import type { ActivityCaptureRequest, TransferApplyRequest } from './rotation';
import { useFetchedCompetencies, useFetchedRotationAreas } from './RotationProviders';

/**
 * The student's internship applications, newest first; asks nothing until the user's id is known.
 * The home and every internship action read this one list, so all see the same internship under
 * way (`currentInternship`).
 */
export function useInternshipApplications(indexId: Id) {
  return useQuery({
    queryKey: internshipKeys.applications(indexId),
    queryFn: () => applications(indexId),
    enabled: indexId !== '',
  });
}

/** The centres for one cadre, as a list; asks nothing while there is no cadre. */
export function useInternshipCenters(cadre: string | null) {
  return useQuery({
    queryKey: internshipKeys.centers(cadre ?? ''),
    queryFn: () => internshipCenters(cadre ?? ''),
    select: (answer) => answer.internship_centers,
    enabled: cadre !== null,
  });
}

export const APPLY_FAILED = 'Could not complete internship application';

/** Sends an application; every applications list is marked stale before moving on. */
export function useInternshipApply(onSuccess: () => void) {
  return useReportedMutation({
    mutationFn: (request: InternshipApplyRequest) => internshipApply(request),
    logLabel: 'Internship application failed',
    fallback: APPLY_FAILED,
    invalidates: [internshipKeys.allApplications()],
    onSuccess: () => onSuccess(),
    // A timed-out application may be stored: the history, fetched again, shows it if it is.
    onUnsure: () => onSuccess(),
  });
}

export const CHECKIN_FAILED = 'Could not complete checkin';

/**
 * Stores a check-in. The code is asked for separately (`useSendOtp`), so a
 * failed code request never makes a stored check-in look failed.
 */
export function useInternshipCheckin(onSuccess: (codeMobile: string) => void) {
  return useReportedMutation({
    mutationFn: (request: CheckinRequest) => internshipCheckin(request),
    logLabel: 'Check-in failed',
    fallback: CHECKIN_FAILED,
    invalidates: [internshipKeys.checkins()],
    refetch: 'alongside-success',
    // The API answers the number it sends the code to; without one, the code goes to the typed number.
    onSuccess: (answer, request) =>
      onSuccess(answer.message?.nurse_officer_incharge_mobile || request.nurse_officer_incharge_mobile),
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
  return useReportedMutation({
    mutationFn: (internshipAreaId: Id) => rotationAreas(internshipAreaId),
    logLabel: 'Rotation areas request failed',
    fallback: ROTATION_AREAS_FAILED,
    onSuccess: (answer) => {
      setRotationAreas(answer);
      onSuccess();
    },
  });
}

export function useRotationCompetencies(onSuccess: () => void) {
  const { handleCompetencies } = useFetchedCompetencies();
  return useReportedMutation({
    mutationFn: (rotationId: Id) => competencyAreas(rotationId),
    logLabel: 'Rotation competencies request failed',
    fallback: COMPETENCIES_FAILED,
    onSuccess: (answer) => {
      handleCompetencies(answer);
      onSuccess();
    },
  });
}

export const ADD_COMPETENCY_FAILED = 'Could not add competency';

export function useAddCompetency(onSuccess: () => void) {
  return useReportedMutation({
    mutationFn: (request: ActivityCaptureRequest) => addCompetency(request),
    logLabel: 'Competency activity failed',
    fallback: ADD_COMPETENCY_FAILED,
    onSuccess: () => onSuccess(),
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
  return useReportedMutation({
    mutationFn: (request: TransferApplyRequest) => internshipTransfer(request),
    logLabel: 'Transfer request failed',
    fallback: TRANSFER_FAILED,
    invalidates: [internshipKeys.transfers()],
    refetch: 'after-success-in-background',
    onSuccess: () => onSuccess(),
  });
}

export function useTransferHist() {
  return useQuery({ queryKey: internshipKeys.transfers(), queryFn: transferHistory });
}
