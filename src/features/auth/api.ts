// The account calls of signing up and in: forms, records and the social sign-in's proof.
import { ENDPOINTS } from '@/core/api/endpoints';
import { HTTP_CLIENT, type ApiResponse } from '@/core/api/httpClient';
import type { RefusedLoginData, SocialPlatform, UserRecord } from '@/core/records/account';
import { appendIfSet, appendValue, postWithPicture } from '@/core/requests/form';
import type { SocialProof } from '@/platform/socialSignIn.types';

/**
 * Field names match the form that is sent except phoneNumber, which goes out as `phone`. Optional
 * fields accept null as well as being left out.
 */
export interface SignUpParams {
  role: number | string;
  first_name: string;
  last_name: string;
  email: string;
  school?: string | null;
  grade?: string | null;
  birth_year?: number | string | null;
  phoneNumber?: string | null;
  city?: string | null;
  password: string;
  password_confirmation: string;
  /** Local path of the chosen picture. */
  profile_picture?: string | null;
}

/** Posted unchanged; built by the log-in screen in this field order. */
export interface LoginRequest {
  role: number | string;
  is_mobile: number;
  account_type?: number;
  device_type: number;
  device_token: string;
  email: string;
  password: string;
}

export interface ResetPasswordParams {
  email: string;
  password: string;
  password_confirmation: string;
  otp: string;
}

export interface SocialCheckParams {
  social_platform: SocialPlatform;
  social_login_id: string;
  email?: string | null;
  /**
   * Accepted so callers can pass it, but checkSocial does not put it in the form.
   */
  role?: number | string;
  /** The provider's proof of `social_login_id`, sent beside the fields. */
  proof?: SocialProof;
}

export interface SocialLoginParams {
  role: number | string;
  social_platform: SocialPlatform;
  social_login_id: string;
  device_type: number;
  device_token: string;
  /**
   * Accepted but not sent: socialLogin identifies the account by platform and social_login_id.
   */
  email?: string | null;
  proof?: SocialProof;
}

/** Posted unchanged; a parent's registration has no `birth_year`. */
export interface SocialRegisterRequest {
  role: number | string;
  social_platform: SocialPlatform;
  social_login_id: string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  birth_year?: number | string | null;
  profile_picture?: string | null;
  phone?: string | null;
  city?: string | null;
  device_type: number;
  device_token: string;
}

export interface SocialCheckData {
  social_exist: boolean;
  email_exist: boolean;
}

export interface WelcomeBannerRecord {
  id: number | string;
  image: string;
}

/** The new account; the code screen reads its `email`. */
export type SignUpData = Partial<UserRecord>;

// Sign-in answers carry the account on success and only `is_email_verified` when refused.
export type SignInData = UserRecord & RefusedLoginData;

// The service checks the provider's id against this; only the proof the provider gave is sent.
function appendProof(form: FormData, proof: SocialProof | undefined): void {
  appendIfSet(form, 'id_token', proof?.id_token);
  appendIfSet(form, 'access_token', proof?.access_token);
}

/**
 * The JSON counterpart of appendProof. It starts from an empty object and copies just the tokens
 * that are non-empty, so { id_token: 'g-proof' } yields that one field and a missing proof yields
 * {}, which adds nothing when spread.
 */
function proofFields(proof: SocialProof | undefined): SocialProof {
  const fields: SocialProof = {};
  if (proof?.id_token) fields.id_token = proof.id_token;
  if (proof?.access_token) fields.access_token = proof.access_token;
  return fields;
}

/**
 * Shared by the social check and the social log-in, which name the multipart type outright; the
 * other forms here are posted without a header of their own.
 */
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * The order of the appends is the order of the fields in the request, and the tests compare it
 * exactly. Required fields use appendValue; appendIfSet drops null, empty text and a birth_year of
 * 0. The picture is handed over separately so that postWithPicture can add it last and allow an
 * upload its longer waiting time.
 */
export async function signUpService(params: SignUpParams) {
  const form = new FormData();
  appendValue(form, 'role', params.role);
  appendValue(form, 'first_name', params.first_name);
  appendValue(form, 'last_name', params.last_name);
  appendValue(form, 'email', params.email);
  appendIfSet(form, 'school', params.school);
  appendIfSet(form, 'grade', params.grade);
  appendIfSet(form, 'birth_year', params.birth_year);
  appendIfSet(form, 'phone', params.phoneNumber);
  appendIfSet(form, 'city', params.city);
  appendValue(form, 'password', params.password);
  appendValue(form, 'password_confirmation', params.password_confirmation);
  return postWithPicture<ApiResponse<SignUpData>>(ENDPOINTS.SIGNUP, form, params.profile_picture);
}

/**
 * The record is passed on as it is: the client sends it as JSON on iOS and as form fields on
 * Android, so its own key order becomes the order on the wire.
 */
export function loginUser(record: LoginRequest) {
  return HTTP_CLIENT.post<ApiResponse<SignInData>>(ENDPOINTS.LOGIN, record);
}

export function verifyEmail(params: { email: string; otp: string }) {
  const form = new FormData();
  appendValue(form, 'email', params.email);
  appendValue(form, 'otp', params.otp);
  return HTTP_CLIENT.post<ApiResponse<unknown>>(ENDPOINTS.VERIFY_EMAIL, form);
}

export function sendOTPMail(params: { email: string }) {
  const form = new FormData();
  appendValue(form, 'email', params.email);
  return HTTP_CLIENT.post<ApiResponse<unknown>>(ENDPOINTS.SEND_OTP_MAIL, form);
}

/**
 * Takes the mailed code together with the new password, so one request both proves the owner and
 * sets the password.
 */
export function resetPasswordService(params: ResetPasswordParams) {
  const form = new FormData();
  appendValue(form, 'email', params.email);
  appendValue(form, 'password', params.password);
  appendValue(form, 'password_confirmation', params.password_confirmation);
  appendValue(form, 'otp', params.otp);
  return HTTP_CLIENT.post<ApiResponse<unknown>>(ENDPOINTS.RESET_PASSWORD, form);
}

/**
 * Sends platform, id and email, then the proof. The answer tells separately whether the social
 * account and the email are already known.
 */
export function checkSocial(params: SocialCheckParams) {
  const form = new FormData();
  appendValue(form, 'social_platform', params.social_platform);
  appendValue(form, 'social_login_id', params.social_login_id);
  appendValue(form, 'email', params.email);
  appendProof(form, params.proof);
  return HTTP_CLIENT.post<ApiResponse<SocialCheckData>>(ENDPOINTS.CHECK_SOCIAL, form, MULTIPART);
}

/**
 * Answers with the same data type as loginUser, so a password log-in and a social one can be
 * handled alike.
 */
export function socialLogin(params: SocialLoginParams) {
  const form = new FormData();
  appendValue(form, 'role', params.role);
  appendValue(form, 'social_platform', params.social_platform);
  appendValue(form, 'social_login_id', params.social_login_id);
  appendValue(form, 'device_type', params.device_type);
  appendValue(form, 'device_token', params.device_token);
  appendProof(form, params.proof);
  return HTTP_CLIENT.post<ApiResponse<SignInData>>(ENDPOINTS.SOCIAL_LOGIN, form, MULTIPART);
}

/** The record goes as built; the provider's proof, when there is one, is added beside its fields. */
export function socialRegister(record: SocialRegisterRequest, proof?: SocialProof) {
  // Spreading into a new object leaves the caller's record untouched. The proof comes last, so its
  // tokens follow the record's fields and would win over any of the same name.
  return HTTP_CLIENT.post<ApiResponse<SignInData>>(ENDPOINTS.SOCIAL_REGISTER, {
    ...record,
    ...proofFields(proof),
  });
}

export function getWelcomeBanners() {
  return HTTP_CLIENT.get<ApiResponse<WelcomeBannerRecord[]>>(ENDPOINTS.WELCOM_BANNERS);
}

/**
 * The answer's data is a bare boolean, not a record.
 */
export function checkEmail(record: { email: string }) {
  return HTTP_CLIENT.post<ApiResponse<boolean>>(ENDPOINTS.CHECK_EMAIL, record);
}
