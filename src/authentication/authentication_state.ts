/*
 * Describes the session as a union told apart by its type field, so a switch on type narrows to
 * the right member. Each name is both a type and a value: the states without data are single
 * frozen objects, while the one that carries version details is built by a function on each call.
 */
import type { VersionInfo } from '@/models/common/version_response';

export type AuthenticationNotStarted = { readonly type: 'AuthenticationNotStarted' };
export type AuthenticationUninitialized = { readonly type: 'AuthenticationUninitialized' };
export type AuthenticationAuthenticated = { readonly type: 'AuthenticationAuthenticated' };
export type PasswordUnauthenticated = { readonly type: 'PasswordUnauthenticated' };
export type FaceIdUnauthenticated = { readonly type: 'FaceIdUnauthenticated' };
export type FingerprintUnauthenticated = { readonly type: 'FingerprintUnauthenticated' };
/**
 * The only state with data: narrow on type before reading versionInfo.
 */
export type UpdateOrMaintenance = {
  readonly type: 'UpdateOrMaintenance';
  readonly versionInfo: VersionInfo;
};

/** Which first screen the session calls for. */
export type AuthenticationState =
  | AuthenticationNotStarted
  | AuthenticationUninitialized
  | AuthenticationAuthenticated
  | PasswordUnauthenticated
  | FaceIdUnauthenticated
  | FingerprintUnauthenticated
  | UpdateOrMaintenance;

/**
 * One shared object, so a Bloc already in this state that yields it again emits nothing, as emit
 * compares with Object.is.
 */
export const AuthenticationNotStarted: AuthenticationNotStarted = Object.freeze({
  type: 'AuthenticationNotStarted',
});
export const AuthenticationUninitialized: AuthenticationUninitialized = Object.freeze({
  type: 'AuthenticationUninitialized',
});
export const AuthenticationAuthenticated: AuthenticationAuthenticated = Object.freeze({
  type: 'AuthenticationAuthenticated',
});
export const PasswordUnauthenticated: PasswordUnauthenticated = Object.freeze({
  type: 'PasswordUnauthenticated',
});
export const FaceIdUnauthenticated: FaceIdUnauthenticated = Object.freeze({
  type: 'FaceIdUnauthenticated',
});
export const FingerprintUnauthenticated: FingerprintUnauthenticated = Object.freeze({
  type: 'FingerprintUnauthenticated',
});
/**
 * Each call gives a new object, so a Bloc emits it again even when versionInfo is unchanged.
 */
export const UpdateOrMaintenance = (versionInfo: VersionInfo): UpdateOrMaintenance => ({
  type: 'UpdateOrMaintenance',
  versionInfo,
});
